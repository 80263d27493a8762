import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { exportWebApp } from '../demo-api/exportWebApp';
import { startDemoApi } from '../demo-api/server';
import { findBrowser } from '../scripts/browser/findBrowser';

// npm run e2e [files...]: the demo API on a free loopback port, the web app exported once
// against it and served from it, then the browser tests, one file at a time.
const root = resolve(__dirname, '..');
const webRoot = join(root, 'dist-e2e');

function testFiles(): string[] {
  const requested = process.argv.slice(2);
  if (requested.length > 0) return requested;
  return readdirSync(__dirname)
    .filter((file) => file.endsWith('.test.ts'))
    .sort()
    .map((file) => join('e2e', file));
}

function runTests(files: string[], baseUrl: string): Promise<number> {
  return new Promise((resolveCode, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
      { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: baseUrl } },
    );
    const stop = () => child.kill('SIGTERM');
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
    child.on('error', reject);
    child.on('exit', (code) => {
      process.off('SIGINT', stop);
      process.off('SIGTERM', stop);
      resolveCode(code ?? 1);
    });
  });
}

async function main(): Promise<number> {
  const files = testFiles();
  // Found (and the packaged one unpacked) once here, before the test files start their own.
  const found = await findBrowser();
  console.log(`Browser: ${found.executablePath} (${found.source})`);
  const api = await startDemoApi({ webRoot });
  try {
    await exportWebApp({ apiBase: api.url, outputDir: webRoot });
    return await runTests(files, api.url);
  } finally {
    await api.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
