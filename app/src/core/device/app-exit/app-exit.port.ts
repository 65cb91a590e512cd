/** Closes the app. */
export abstract class AppExitPort {
  abstract exit(): Promise<void>;
}
