/** The number on the app's icon. */
export abstract class AppBadgePort {
  abstract setBadgeNumber(count: number): Promise<void>;
}
