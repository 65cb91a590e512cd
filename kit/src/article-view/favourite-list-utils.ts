import { AppClientError } from '../foundation/rest/app-client-error';

/** The HTTP status of a failed kit request; 0 when no answer came. */
export function failureStatus(error: unknown): number {
  return error instanceof AppClientError ? error.status : 0;
}

/** Inside the phone apps the kit hands searches to the app instead of opening web paths. */
export function isPhoneSource(source: string | undefined): boolean {
  return source === 'ios' || source === 'android';
}
