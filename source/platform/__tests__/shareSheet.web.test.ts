/*
 * Checks the order in which openShareSheet tries the browser's means: the share sheet first, then
 * the clipboard, then giving up with "failed". Each case installs a navigator holding only the
 * parts it needs, and the outcome is read from the resolved word, since even a refusal must not
 * reject.
 */
import { openShareSheet } from '../shareSheet.web';

const address = 'https://news.test/story/1.html';

/**
 * A part left out is present but undefined, as in a browser lacking that feature.
 */
function browser(parts: { share?: jest.Mock; writeText?: jest.Mock }) {
  // Must be configurable, or the next case could not define navigator again.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      share: parts.share,
      clipboard: parts.writeText ? { writeText: parts.writeText } : undefined,
    },
  });
}

describe('openShareSheet in the browser', () => {
  it.each([
    ['a sheet that shares', () => Promise.resolve()],
    ['a sheet the reader closes', () => Promise.reject(new DOMException('closed', 'AbortError'))],
  ])('hands the text to the share sheet where there is one: %s', async (_case, answer) => {
    const share = jest.fn(answer);
    const writeText = jest.fn(() => Promise.resolve());
    browser({ share, writeText });
    await expect(openShareSheet(address)).resolves.toBe('sheet');
    expect(share).toHaveBeenCalledWith({ text: address });
    // Closing the sheet (AbortError) still counts as "sheet": the reader's choice must not end in
    // an unasked copy.
    expect(writeText).not.toHaveBeenCalled();
  });

  it.each([
    ['no share sheet', undefined],
    [
      'a sheet the browser refuses',
      jest.fn(() => Promise.reject(new DOMException('no', 'NotAllowedError'))),
    ],
  ])('copies the text where there is %s', async (_case, share) => {
    const writeText = jest.fn(() => Promise.resolve());
    browser({ share, writeText });
    await expect(openShareSheet(address)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(address);
  });

  it.each([
    ['refuses the copy', { writeText: jest.fn(() => Promise.reject(new Error('denied'))) }],
    ['has no clipboard (an insecure page)', {}],
  ])('fails when the browser %s', async (_case, parts) => {
    browser(parts);
    await expect(openShareSheet(address)).resolves.toBe('failed');
  });
});
