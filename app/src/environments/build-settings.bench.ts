import type { BuildSettings } from '../core/settings/build-settings.model';
import { buildSettings as localHosts } from './build-settings.local';

// The benchmark's settings: the local hosts (the brand's are not reachable here) and otherwise
// what ships, so the request log and the crash reporter run as in production.
export const buildSettings: BuildSettings = { ...localHosts, production: true };
