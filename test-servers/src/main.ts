// Runs the stand-in servers for the app: npm run serve -w test-servers
import { resolve } from 'node:path';
import { DEFAULT_APP_DIR, startTestServers } from './server.ts';

const port = Number(process.env.PORT ?? 4310);
const appDir = process.env.APP_DIR ? resolve(process.env.APP_DIR) : DEFAULT_APP_DIR;
const control = process.env.TEST_CONTROL === '1';
// The seeded ads this many times over, for a longer list.
const adCopies = Number(process.env.AD_COPIES ?? 1);

const servers = await startTestServers({
  port,
  appDir,
  control,
  adCopies,
  logger: { level: process.env.LOG_LEVEL ?? 'warn' },
});
console.log(`Vantor is running at ${servers.url}`);
if (process.argv.includes('--harness')) console.log(`The kit harness is at ${servers.harnessUrl}`);
if (control) console.log('The test control interface is on at /__control/');

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void servers.close().then(() => process.exit(0));
  });
}
