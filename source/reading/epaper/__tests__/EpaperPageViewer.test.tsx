/*
 * Checks the page viewer from outside: a list of pages goes in, buttons are pressed by their
 * accessibility labels, and the counter, the web view documents and the calls to Share or
 * closeModal are read back. The counter is written in Devanagari digits, so the expected texts are
 * too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { EpaperPageViewer } from '../EpaperPageViewer';

const page = (n: number) => ({ uri: `https://images.test/images/flippingbook//x/${n}.jpg` });
/**
 * Array indexes start at 0 and page numbers at 1, so index 0 holds 1.jpg and index 11 holds
 * 12.jpg.
 */
const twelve = Array.from({ length: 12 }, (_, at) => page(at + 1));

/**
 * Renders the viewer already open and returns the close callback. The mock does not hide the
 * viewer, so a test checks that closing was asked for, not that it happened.
 */
function renderViewer(photoList: { uri?: string }[]) {
  const closeModal = jest.fn();
  render(<EpaperPageViewer openModal closeModal={closeModal} photoList={photoList} />);
  return closeModal;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => jest.clearAllMocks());

describe('EpaperPageViewer', () => {
  it('opens on the first page, where the previous button does nothing', () => {
    renderViewer(twelve);
    expect(screen.getByText('१/१२')).toBeTruthy();
    press('अघिल्लो पाना');
    expect(screen.getByText('१/१२')).toBeTruthy();
  });

  it('reaches the last page after eleven presses, where the next button does nothing', () => {
    renderViewer(twelve);
    // Starting on page 1, eleven presses give 1 + 11 = 12; the twelfth press below must leave the
    // counter there.
    for (let turn = 0; turn < 11; turn += 1) press('अर्को पाना');
    expect(screen.getByText('१२/१२')).toBeTruthy();
    press('अर्को पाना');
    expect(screen.getByText('१२/१२')).toBeTruthy();
    press('अघिल्लो पाना');
    expect(screen.getByText('११/१२')).toBeTruthy();
  });

  it('creates every page at once and shares the address of the page on show', () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    renderViewer(twelve);
    const documents = screen.getAllByTestId('webview').map((view) => view.props.source.html);
    expect(documents).toHaveLength(12);
    // All twelve documents exist before any page is turned, in list order, so the share press must
    // pick its address by the current page and not by what has been rendered.
    documents.forEach((html, at) => expect(html).toContain(`<img src="${twelve[at].uri}"`));
    press('अर्को पाना');
    press('सेयर गर्नुहोस्');
    expect(share.mock.calls).toEqual([
      [{ message: 'https://images.test/images/flippingbook//x/2.jpg' }],
    ]);
  });

  it('shows the default thumbnail until a page has loaded', () => {
    renderViewer([page(1)]);
    expect(screen.getByTestId('epaper-page-thumb')).toBeTruthy();
    fireEvent(screen.getByTestId('webview'), 'loadEnd');
    expect(screen.queryByTestId('epaper-page-thumb')).toBeNull();
  });

  it('offers no share button for a page without an address', () => {
    renderViewer([{}, page(2)]);
    expect(screen.queryByRole('button', { name: 'सेयर गर्नुहोस्' })).toBeNull();
    // The page without an address gets no web view but still counts as a page: one press on next
    // is needed to reach page 2 and its share button.
    expect(screen.getAllByTestId('webview')).toHaveLength(1);
    press('अर्को पाना');
    expect(screen.getByRole('button', { name: 'सेयर गर्नुहोस्' })).toBeTruthy();
  });

  it('escapes the address it writes into the page document', () => {
    renderViewer([{ uri: 'https://i.test/a.jpg"><script>x()</script>&b=1' }]);
    const html: string = screen.getByTestId('webview').props.source.html;
    // An unescaped quote would end the src attribute and let the rest of the address become
    // markup.
    expect(html).toContain(
      '<img src="https://i.test/a.jpg&quot;&gt;&lt;script&gt;x()&lt;/script&gt;&amp;b=1"',
    );
    expect(html).not.toContain('<script>');
  });

  it('shows only the close button for an issue without pages', () => {
    const closeModal = renderViewer([]);
    // The counter is the text with a slash in it, so finding no slash means that no "0/0" is
    // shown.
    expect(screen.queryByText(/\//)).toBeNull();
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'बन्द गर्नुहोस्',
    ]);
    press('बन्द गर्नुहोस्');
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('closes from the back button', () => {
    const closeModal = renderViewer(twelve);
    // The Modal is found by its visible prop; onRequestClose is what React Native calls for the
    // Android back button.
    fireEvent(screen.UNSAFE_getByProps({ visible: true }), 'requestClose');
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
