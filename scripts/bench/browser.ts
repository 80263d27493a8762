import { chromium, type Browser } from 'playwright-core';

// Stand-in until the shared browser finder lands.
export function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: [...(process.getuid?.() === 0 ? ['--no-sandbox'] : []), ...extraArgs],
  });
}
