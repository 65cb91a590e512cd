/** A protected file fetched by the device with the user's headers. */
export interface NativeDownloadRequest {
  /** Absolute mobile-API address with its query written. */
  url: string;
  /** The signed-in set without `Content-Type`. */
  headers: Record<string, string>;
}
