import { resolve } from 'node:path';

import { exportWebApp } from './exportWebApp';
import { startDemoApi } from './server';

// npm run demo: the demo API and the web app built against it, on one address.
async function main() {
  const port = Number(process.env.DEMO_PORT ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`DEMO_PORT must be a port number, not "${process.env.DEMO_PORT}"`);
  }
  const outputDir = resolve(__dirname, '..', 'dist');
  // Listen first: the build needs the address it will talk to.
  const api = await startDemoApi({ port, webRoot: outputDir });
  const stop = () => {
    void api.close().finally(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  console.log(`Demo API: ${api.url}/api/`);
  await exportWebApp({ apiBase: api.url, outputDir });
  console.log(`Demo app: ${api.url}/`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
