import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { demoAirQualityToken } from './airQuality';

// Builds the web app with every server host pointed at `apiBase`. `--clear` matters: Metro
// otherwise keeps the EXPO_PUBLIC_* values of an earlier build in its cache.
export function exportWebApp(options: {
  apiBase: string;
  outputDir: string;
  sourceMaps?: boolean;
}): Promise<void> {
  // Metro keeps its cache under the temporary directory, shared by every checkout on the
  // machine: a build running at the same time elsewhere would hand this one its own hosts.
  const tmp = join(resolve(__dirname, '..'), '.expo', 'metro-tmp');
  mkdirSync(tmp, { recursive: true });
  const env = {
    ...process.env,
    TMPDIR: tmp,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_NEWS_API_HOST: options.apiBase,
    EXPO_PUBLIC_EPAPER_HOST: options.apiBase,
    EXPO_PUBLIC_EPAPER_IMAGE_HOST: options.apiBase,
    EXPO_PUBLIC_AIR_QUALITY_HOST: options.apiBase,
    EXPO_PUBLIC_AIR_QUALITY_TOKEN: demoAirQualityToken,
    EXPO_PUBLIC_STOCK_EXCHANGE_HOST: options.apiBase,
    EXPO_PUBLIC_TRANSLITERATION_HOST: options.apiBase,
    EXPO_PUBLIC_COMMENTS_PLUGIN_HOST: options.apiBase,
  };
  const args = [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    options.outputDir,
    '--clear',
    ...(options.sourceMaps ? ['--source-maps'] : []),
  ];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { env, stdio: ['ignore', 'inherit', 'inherit'] });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`expo export failed (${signal ?? `exit code ${code}`})`));
    });
  });
}
