// Only the version is taken, so the bundler leaves the rest of the package file out.
import { version } from '../../../package.json';
import { buildSettings } from '../../environments/build-settings';

/** The two constants fixed when the app is built. */
export interface BuildEnvironment {
  appVersion: string;
  production: boolean;
}

export const buildEnvironment: BuildEnvironment = {
  appVersion: version,
  production: buildSettings.production,
};
