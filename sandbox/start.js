// @ts-check
// `npm start`: builds the app for this port and serves it with the sandbox.
import { join } from 'node:path';
import { buildApp, describeBuild, PROJECT_ROOT } from './build.js';
import { createSandbox } from './server.js';

const port = Number(process.env.PORT ?? 8787);
if (!Number.isInteger(port) || port <= 0 || port > 65535) {
  console.error(`PORT must be a port number, got "${process.env.PORT}"`);
  process.exit(1);
}
const host = '127.0.0.1';
const origin = `http://${host}:${port}`;
// A build of its own per port: `npm run build` (also run by `npm test`) writes dist/, which a running
// sandbox must not have rebuilt under it.
const distDir = join(PROJECT_ROOT, 'dist-start', String(port));

console.log(`Building the app for ${origin} …`);
// Vite's list of every file it wrote would bury the address: one line sums the build up.
console.log(describeBuild(await buildApp({ origin, outDir: distDir, quiet: true })));
// The update dialog opens only when asked for: SANDBOX_OFFER_UPDATE=1 makes the version check offer it.
const offerUpdate = process.env.SANDBOX_OFFER_UPDATE === '1';
const app = createSandbox({ distDir, logger: { level: 'warn' }, offerUpdate });
await app.listen({ host, port });

console.log('');
console.log('览程坊 sandbox: a local stand-in of the service for development and testing, not the real service.');
if (offerUpdate) console.log('The version check offers an update (SANDBOX_OFFER_UPDATE=1).');
console.log(`Open ${origin}/ (a phone-sized window works best). Stop with Ctrl+C.`);

for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
