/** The device's request for precise positions, asked before a position is read. */
export abstract class LocationAccuracyPort {
  /** True when the device will give precise positions; a device that cannot be asked counts as granted. */
  abstract requestHighAccuracy(): Promise<boolean>;
}
