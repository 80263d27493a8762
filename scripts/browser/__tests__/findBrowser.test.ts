import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

import { findBrowser } from '../findBrowser';

let root: string;

// A folder holding a `chromium` file, runnable or not.
function binDir(name: string, runnable: boolean): string {
  const dir = join(root, name);
  mkdirSync(dir);
  writeFileSync(join(dir, 'chromium'), '#!/bin/sh\n');
  chmodSync(join(dir, 'chromium'), runnable ? 0o755 : 0o644);
  return dir;
}

const packagedArgs = [
  '--disable-print-preview',
  '--disable-web-security',
  '--allow-running-insecure-content',
  '--single-process',
  '--headless=shell',
  '--no-sandbox',
  '--no-zygote',
];
const packaged = jest.fn(async () => ({ dir: '/tmp/unpacked', args: packagedArgs }));

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'find-browser-'));
  packaged.mockClear();
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('findBrowser', () => {
  it('takes CHROMIUM_PATH before a chromium on the PATH', async () => {
    const env = { CHROMIUM_PATH: '/opt/chrome/chrome', PATH: binDir('bin', true) };
    await expect(findBrowser({ env, packaged })).resolves.toEqual({
      source: 'CHROMIUM_PATH',
      executablePath: '/opt/chrome/chrome',
      args: [],
      env: {},
    });
    expect(packaged).not.toHaveBeenCalled();
  });

  it('takes the first runnable chromium on the PATH, skipping empty entries', async () => {
    const PATH = ['', binDir('plain', false), binDir('bin', true)].join(delimiter);
    const found = await findBrowser({ env: { CHROMIUM_PATH: '', PATH }, packaged });
    expect(found).toMatchObject({ source: 'PATH', executablePath: join(root, 'bin', 'chromium') });
    expect(packaged).not.toHaveBeenCalled();
  });

  it.each([
    [true, ['--disable-print-preview', '--headless=shell', '--no-zygote']],
    [false, ['--disable-print-preview', '--headless=shell']],
  ])('falls back to the packaged one (root: %s) without its unsafe flags', async (isRoot, args) => {
    const env = { PATH: binDir('plain', false) };
    await expect(findBrowser({ env, isRoot, packaged })).resolves.toEqual({
      source: 'packaged',
      executablePath: '/tmp/unpacked/chromium',
      args,
      env: { FONTCONFIG_PATH: '/tmp/unpacked/fonts' },
    });
  });
});
