import packageInfo from '../../../package.json';
import { buildSettings } from '../../environments/build-settings';

/** The two constants fixed when the app is built. */
export interface BuildEnvironment {
  appVersion: string;
  production: boolean;
}

export const buildEnvironment: BuildEnvironment = {
  appVersion: packageInfo.version,
  production: buildSettings.production,
};
