// Writes the Content-Security-Policy meta tag into the built host page, made from the build
// settings the bundle was built with (node scripts/write-content-security-policy.mjs <configuration>).
// A build step rather than a hand-written tag per configuration: a brand team changes its hosts
// in the settings files alone, and the policy follows them.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { appDir, buildConfiguration, useBuildSources } from './build-sources.mjs';

const configurationName = process.argv[2];
const configuration = buildConfiguration(configurationName);
useBuildSources(configuration);

const { buildSettings } = await import('../src/environments/build-settings.ts');
const { vantorTenantSettings } = await import('../src/core/settings/vantor.tenant-settings.ts');
const { contentSecurityPolicy, formatContentSecurityPolicy } =
  await import('../src/core/settings/content-security-policy.ts');
const { createKitGlobalDefaults } = await import('@vantor/kit');

const policy = formatContentSecurityPolicy(
  contentSecurityPolicy(buildSettings, {
    betaHostStyle: vantorTenantSettings.betaHostStyle ?? 'beta-prefix',
    kitSearchV2Base: createKitGlobalDefaults().appClientConfig.baseSearchUrlV2,
  }),
);
const tag = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}">`;

const indexFile = join(appDir, configuration.outputPath, 'browser', 'index.html');
const page = readFileSync(indexFile, 'utf8');
const existing = /<meta http-equiv="Content-Security-Policy"[^>]*>/i;
const charset = /<meta charset="[^"]*"\s*\/?>/i;
if (!existing.test(page) && !charset.test(page)) {
  throw new Error(`${indexFile}: no <meta charset> to put the policy after`);
}
// Right after the charset, before anything the policy governs.
const written = existing.test(page)
  ? page.replace(existing, tag)
  : page.replace(charset, (meta) => `${meta}\n    ${tag}`);
writeFileSync(indexFile, written);
console.log(`Content-Security-Policy (${configurationName}): ${policy}`);
