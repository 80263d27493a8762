import { findBrowser, launchBrowser } from './findBrowser';

// `npx tsx scripts/browser/checkBrowser.ts`: launches the browser the tests would use and
// draws one page, so CI can tell whether it needs a browser from apt first.
async function check(): Promise<void> {
  const found = await findBrowser();
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    await page.setContent('<p>ok</p>');
    await page.getByText('ok').waitFor();
  } finally {
    await browser.close();
  }
  console.log(`Browser works: ${found.executablePath} (${found.source})`);
}

check().catch((error: unknown) => {
  console.error(`Browser check failed: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
});
