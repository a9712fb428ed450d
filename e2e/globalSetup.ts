// Builds the app (with the harness page of the service tests) for a sandbox on a free port, serves it there
// for the browser tests, stops it after.
import { mkdirSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { buildApp, describeBuild, PROJECT_ROOT } from '../sandbox/build.js';
import { createSandbox } from '../sandbox/server.js';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const distDir = join(PROJECT_ROOT, 'dist-e2e');
  mkdirSync(distDir, { recursive: true });
  // Listen first: the build needs the port it will be served from.
  const sandbox = createSandbox({ distDir, logCodes: false });
  await sandbox.listen({ host: '127.0.0.1', port: 0 });
  const { port } = sandbox.server.address() as AddressInfo;
  const baseUrl = `http://127.0.0.1:${port}`;
  // The build is only good for this port: drop it afterwards.
  const stop = async () => {
    await sandbox.close();
    rmSync(distDir, { recursive: true, force: true });
  };
  try {
    console.log(`Browser tests: building the app with the harness page for the sandbox at ${baseUrl} …`);
    console.log(describeBuild(await buildApp({ origin: baseUrl, outDir: distDir, quiet: true, harness: true })));
  } catch (error) {
    await stop();
    throw error;
  }
  project.provide('baseUrl', baseUrl);
  return stop;
}
