// Lets the build's Node steps import the app's own TypeScript settings files: a relative import
// without an extension finds its ".ts" file, and the configuration's file replacements of
// angular.json apply, so a step reads exactly the settings the bundle was built with.
import { readFileSync } from 'node:fs';
import { registerHooks } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const appDir = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The build target's options of a configuration, from angular.json; "a,b" combines several in
 * that order, as `ng build --configuration a,b` does.
 */
export function buildConfiguration(names) {
  const workspace = JSON.parse(readFileSync(join(appDir, 'angular.json'), 'utf8'));
  const build = workspace.projects.app.architect.build;
  return names.split(',').reduce((options, name) => {
    const configuration = build.configurations[name];
    if (!configuration) {
      throw new Error(`angular.json has no build configuration "${name}"`);
    }
    return { ...options, ...configuration };
  }, build.options);
}

/** Imports of the app's sources from here on resolve as the configuration's build does. */
export function useBuildSources(configuration) {
  const replaced = new Map(
    (configuration.fileReplacements ?? []).map(({ replace, with: replacement }) => [
      pathToFileURL(join(appDir, replace)).href,
      pathToFileURL(join(appDir, replacement)).href,
    ]),
  );
  registerHooks({
    resolve(specifier, context, nextResolve) {
      let result;
      try {
        result = nextResolve(specifier, context);
      } catch (error) {
        if (!/^\.\.?\//.test(specifier) || /\.[cm]?[jt]s$/.test(specifier)) {
          throw error;
        }
        result = nextResolve(`${specifier}.ts`, context);
      }
      const replacement = replaced.get(result.url);
      return replacement ? { ...result, url: replacement } : result;
    },
  });
}
