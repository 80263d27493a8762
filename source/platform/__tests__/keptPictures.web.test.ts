/*
 * Checks that bundled pictures are read once into data addresses and then drawn from memory, so
 * they still show when the connection is gone. keepPictures starts the reads, useKeptPicture gives
 * the picture or its kept data, and usePictureRetries counts the rounds of retrying after the
 * browser comes back online. The module's memory lasts from one test to the next, so each test
 * uses pictures with addresses of their own.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { keepPictures, usePictureRetries, useKeptPicture } from '../keptPictures.web';

// The web export's form of a bundled picture, typed as the phone's number.
const picture = (uri: string) => ({ uri, width: 360, height: 360 }) as unknown as number;

// Node has no FileReader: this one reads a blob's text into a data address.
class TextFileReader {
  result: string | null = null;
  error: Error | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  readAsDataURL(blob: Blob) {
    // The text arrives later, as with a real reader, so handlers assigned after this call are
    // still found.
    void blob.text().then((text) => {
      // The result has to be set before onload runs, since the handler reads it from there. The
      // text 'png' becomes cG5n, which the expected addresses below contain.
      this.result = `data:${blob.type};base64,${Buffer.from(text).toString('base64')}`;
      this.onload?.();
    });
  }
}

// The window's online and offline events.
const connection = new EventTarget();
// The methods are bound because EventTarget's functions work only on a real EventTarget, which
// this window need not be.
Object.assign(window, {
  addEventListener: connection.addEventListener.bind(connection),
  removeEventListener: connection.removeEventListener.bind(connection),
});

describe('kept pictures on the web', () => {
  beforeEach(() => {
    // Set after the module was imported, so the code must look up FileReader when it reads a
    // picture.
    Object.assign(globalThis, { FileReader: TextFileReader });
  });

  it('draws a picture from its address until it is read, then from the data kept', async () => {
    const tower = picture('/assets/icons/tower.1a2b.png');
    let answer: (response: Response) => void = () => undefined;
    // The request stays open until the test calls answer, which leaves time to check what is drawn
    // in the meantime.
    const fetchPicture = jest.fn(() => new Promise<Response>((resolve) => (answer = resolve)));
    globalThis.fetch = fetchPicture as typeof fetch;

    const { result } = renderHook(() => useKeptPicture(tower));
    // The same picture is listed twice, yet the last check allows a single request.
    act(() => keepPictures([tower, tower]));
    // toBe asks for the very same object: until the data is there the hook returns what it was
    // given.
    expect(result.current).toBe(tower);

    await act(async () =>
      answer(new Response(new Blob(['png'], { type: 'image/png' }), { status: 200 })),
    );
    // The picture's own address follows as the fragment, so the page still tells which it is.
    await waitFor(() =>
      expect(result.current).toEqual({
        uri: 'data:image/png;base64,cG5n#/assets/icons/tower.1a2b.png',
      }),
    );
    expect(fetchPicture.mock.calls).toStrictEqual([['/assets/icons/tower.1a2b.png']]);
  });

  it.each([
    ['a refused request', () => Promise.resolve(new Response('missing', { status: 404 }))],
    ['a failed request', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])(
    'after %s keeps drawing the picture from its address and reads it again later',
    async (_case, reply) => {
      const error = picture('/assets/icons/error.3c4d.png');
      const fetchPicture = jest.fn(reply);
      globalThis.fetch = fetchPicture as typeof fetch;

      const { result } = renderHook(() => useKeptPicture(error));
      keepPictures([error]);
      await waitFor(() => expect(fetchPicture).toHaveBeenCalledTimes(1));
      // Lets the handlers of the failed reply finish. Without this the next keepPictures could
      // come while the first read still counts as under way.
      await act(async () => undefined);
      expect(result.current).toBe(error);
      // The request must start within the call itself, as the count is checked straight after
      // without waiting.
      keepPictures([error]);
      expect(fetchPicture).toHaveBeenCalledTimes(2);
    },
  );

  it('reads the pictures missed offline again once the browser is back online', async () => {
    const menu = picture('/assets/icons/menu.5e6f.png');
    const logo = picture('/assets/images/tolvane.7a8b.png');
    let online = false;
    // Offline only the logo can be read; the menu picture fails until online is switched to true.
    const fetchPicture = jest.fn((address: string) =>
      online || address.includes('tolvane')
        ? Promise.resolve(new Response(new Blob(['png'], { type: 'image/png' }), { status: 200 }))
        : Promise.reject(new TypeError('Failed to fetch')),
    );
    globalThis.fetch = fetchPicture as unknown as typeof fetch;

    const { result } = renderHook(() => ({
      menu: useKeptPicture(menu),
      retries: usePictureRetries(),
    }));
    keepPictures([menu, logo]);
    await waitFor(() => expect(fetchPicture).toHaveBeenCalledTimes(2));
    await act(async () => undefined);
    // The failed first read does not count as a retry, so the number is still 0.
    expect(result.current).toEqual({ menu, retries: 0 });

    online = true;
    act(() => {
      // The event alone must set off the second read; keepPictures is not called again.
      connection.dispatchEvent(new Event('online'));
    });
    await waitFor(() =>
      expect(result.current.menu).toEqual({
        uri: 'data:image/png;base64,cG5n#/assets/icons/menu.5e6f.png',
      }),
    );
    expect(result.current.retries).toBe(1);
    // The picture already held is not asked for again.
    const askedAgain = fetchPicture.mock.calls.slice(2).map(([address]) => address);
    // The first two calls were cut off above. The list is searched rather than compared whole,
    // since pictures that failed in earlier tests may be asked for again too.
    expect(askedAgain).toContain('/assets/icons/menu.5e6f.png');
    expect(askedAgain).not.toContain('/assets/images/tolvane.7a8b.png');
  });

  it('leaves a picture without an address and no picture alone', () => {
    const fetchPicture = jest.fn();
    globalThis.fetch = fetchPicture as typeof fetch;
    // A bare number is the phone's form of a picture and carries no address, so there is nothing
    // to fetch and the hook returns it as it is.
    keepPictures([7]);
    expect(fetchPicture).not.toHaveBeenCalled();
    expect(renderHook(() => useKeptPicture(7)).result.current).toBe(7);
    expect(renderHook(() => useKeptPicture(undefined)).result.current).toBeUndefined();
  });
});
