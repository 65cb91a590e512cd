/** Shows a file stored on the device with the app the device chooses for its type. */
export abstract class FileOpenerPort {
  abstract open(fileUrl: string, mimeType: string): Promise<void>;
}
