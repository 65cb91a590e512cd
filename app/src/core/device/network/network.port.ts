/** Network online and offline events of the device. */
export abstract class NetworkPort {
  abstract onChange(listener: (online: boolean) => void): void;
}
