/** The reason a device service gives where the phone bridge or its plugin is missing. */
export const NOT_AVAILABLE = 'not-available';

export function notAvailable(): Promise<never> {
  return Promise.reject(new Error(NOT_AVAILABLE));
}
