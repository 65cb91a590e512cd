import { getDax } from './dax-accessor';

/**
 * Whether the kit runs inside the phone apps rather than on the web site: there it hands
 * navigation, paging and device services to the app instead of opening web paths.
 */
export function isPhoneSource(source: string | undefined = getDax().source): boolean {
  return source === 'ios' || source === 'android';
}
