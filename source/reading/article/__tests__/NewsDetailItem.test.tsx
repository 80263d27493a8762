/*
 * Draws single article items under a fake cache context and checks what reaches the outside:
 * navigation calls, opened addresses, viewer photos, the band told to the screen, logged events
 * and sent requests. renderItem mounts the item, settle runs due promises and fake timers inside
 * act, and layOut supplies the measurements that a test renderer does not make. The mocks are
 * shared across the tests and cleared before each one, so assertions can compare complete call
 * lists. A property test at the end feeds the item random values that passed readNewsDetail.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Image, Linking, StyleSheet } from 'react-native';

import { CacheContext } from '../../../core/context/CacheContext';
import type { CacheData } from '../../../core/context/types';
import { fakeContext } from '../../../testing/context';
import { stubFetch } from '../../../testing/fetchStub';
import type { NewsDetail } from '../NewsDetail';
import { NewsDetailItem } from '../NewsDetailItem';
import { readNewsDetail } from '../readNewsDetail';

/**
 * The fields are spread last, so an explicit undefined also wins: { thumb_path: undefined } gives
 * an article without a picture address instead of the default one.
 */
const article = (fields: Partial<NewsDetail> = {}): NewsDetail => ({
  news_id: 1,
  permalink: 'news-1.html',
  title: 'समाचार 1',
  category: 'राजनीति',
  cat_slug: 'political-affairs',
  thumb_path: 'https://images.test/1.png',
  thumb_caption: 'मुख्य तस्बिर',
  reactions: { happy: 0, sad: 0, amazed: 0, comedy: 0, angry: 0, total: 0 },
  is_bookmarked: false,
  ...fields,
});

const navigation = { navigate: jest.fn(), push: jest.fn() };
const setPhotoData = jest.fn();
const setPhotoFeatureModalVisible = jest.fn();

/**
 * The context is built once per call, so redraw changes only the article and updates the mounted
 * item. That is what lets a test tell a second render from a second mount.
 */
function renderItem(
  newsData: NewsDetail,
  { fields = {}, connected = true, isNextNews = false, setItemBand = jest.fn() } = {} as {
    fields?: Partial<CacheData>;
    connected?: boolean;
    isNextNews?: boolean;
    setItemBand?: jest.Mock;
  },
) {
  const context = fakeContext(fields, connected);
  const ui = (data: NewsDetail) => (
    <CacheContext.Provider value={context}>
      <NewsDetailItem
        newsData={data}
        navigation={navigation}
        isNextNews={isNextNews}
        setItemBand={setItemBand}
        updateReaction={jest.fn()}
        setPhotoFeatureModalVisible={setPhotoFeatureModalVisible}
        setPhotoData={setPhotoData}
      />
    </CacheContext.Provider>
  );
  const view = render(ui(newsData));
  return { redraw: (data: NewsDetail) => view.rerender(ui(data)), unmount: view.unmount };
}

// The replies due, and the frame after which the first article's story is drawn.
const settle = () => act(async () => jest.advanceTimersByTime(50));
/**
 * With y at 0 the height passes straight into the band: 400 is told as top 0, bottom 400.
 */
const layOut = (height: number) =>
  fireEvent(screen.getByTestId('news-detail-item'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
  });
const picture = () => screen.getByRole('button', { name: 'तस्बिर हेर्नुहोस्' });

// Fake timers let settle move on 50 ms without waiting. Clearing the mocks drops calls recorded by
// earlier tests, which would otherwise break the exact call lists below; the spies answer picture
// sizes and link checks without the platform.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  jest.clearAllMocks();
  jest.spyOn(Image, 'getSize').mockImplementation(async () => ({ width: 600, height: 400 }));
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('NewsDetailItem', () => {
  // One link per route a press can take: a relative path with a query and a fragment, an absolute
  // address on another site, and a mail address.
  const story =
    '<p><a href="/news/other-2.html?ref=story#top">भित्रको खबर</a> ' +
    '<a href="https://example.org/report">प्रतिवेदन</a> ' +
    '<a href="mailto:desk@news.test">पत्र</a></p>';

  // The third column is the expected push and the fourth the expected opened address; null means
  // no such call. The first case also shows the permalink being cut out:
  // /news/other-2.html?ref=story#top becomes other-2.html.
  it.each<[string, string, unknown[] | null, string | null]>([
    [
      'an article of the site',
      'भित्रको खबर',
      ['newsDetail', { permalink: 'other-2.html', from: 'category' }],
      null,
    ],
    ['a page of another site', 'प्रतिवेदन', null, 'https://example.org/report'],
    ['a mail address', 'पत्र', null, null],
  ])('a story link to %s', async (_case, text, pushed, opened) => {
    renderItem(article({ story }));
    await settle();
    fireEvent.press(screen.getByText(text));
    await settle();
    // Both lists are compared whole, so a link that pushed a screen and opened an address as well
    // would fail.
    expect(navigation.push.mock.calls).toEqual(pushed ? [pushed] : []);
    expect((Linking.openURL as jest.Mock).mock.calls).toEqual(opened ? [[opened]] : []);
  });

  it('draws the first article whole but its story, then the story in the next frame', async () => {
    const setItemBand = jest.fn();
    renderItem(article({ story: '<p>कथाको अनुच्छेद</p>' }), { setItemBand });
    // An empty act lets promises finish but does not advance the fake clock, so the frame that
    // brings the story is still to come.
    await act(async () => {});
    expect(screen.getByText('समाचार 1')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'खुशी 0%' })).toBeOnTheScreen();
    expect(screen.queryByText('कथाको अनुच्छेद')).toBeNull();
    // Laid out without its story, the article does not yet tell the screen its height.
    layOut(400);
    expect(setItemBand).not.toHaveBeenCalled();
    await settle();
    expect(screen.getByText('कथाको अनुच्छेद')).toBeOnTheScreen();
    // Only the full height may be told. The screen compares the first article's bottom with the
    // window height, so an early 400 could pass for a short article and bring the next one too
    // soon.
    layOut(1600);
    expect(setItemBand.mock.calls).toEqual([[1, { top: 0, bottom: 1600 }]]);
  });

  it.each<[string, Partial<NewsDetail>, boolean]>([
    ['an appended article', { story: '<p>कथाको अनुच्छेद</p>' }, true],
    ['a first article without a story', { story: undefined }, false],
  ])('%s draws whole and tells its band at once', async (_case, fields, isNextNews) => {
    const setItemBand = jest.fn();
    renderItem(article(fields), { setItemBand, isNextNews });
    await act(async () => {});
    // The flag serves as the expectation too: the appended case has a story that must show at
    // once, the other has none to show.
    expect(screen.queryByText('कथाको अनुच्छेद') !== null).toBe(isNextNews);
    layOut(400);
    expect(setItemBand.mock.calls).toEqual([[1, { top: 0, bottom: 400 }]]);
  });

  // Photo features take the place of the main picture when present; otherwise the viewer gets one
  // entry made of thumb_path and thumb_caption. That entry is kept even when its address is
  // undefined, and a video template without a video_path still falls back to the picture.
  it.each<[string, Partial<NewsDetail>, unknown[]]>([
    [
      'the photo features',
      {
        photo_features: [
          { image_url: 'https://images.test/a.png', description: '<b>क</b>' },
          { image_url: 'https://images.test/b.png', description: 'ख' },
        ],
      },
      [
        { uri: 'https://images.test/a.png', description: '<b>क</b>' },
        { uri: 'https://images.test/b.png', description: 'ख' },
      ],
    ],
    ['the main picture', {}, [{ uri: 'https://images.test/1.png', description: 'मुख्य तस्बिर' }]],
    [
      'one entry without an address',
      { thumb_path: undefined },
      [{ uri: undefined, description: 'मुख्य तस्बिर' }],
    ],
    [
      'the picture of a video article with nothing to play',
      { template: 'video' },
      [{ uri: 'https://images.test/1.png', description: 'मुख्य तस्बिर' }],
    ],
  ])('a picture tap opens the viewer with %s', async (_case, fields, photos) => {
    renderItem(article(fields));
    await settle();
    fireEvent.press(picture());
    expect(setPhotoData).toHaveBeenCalledWith(photos);
    expect(setPhotoFeatureModalVisible).toHaveBeenCalledWith(true);
  });

  // Offline, the player's place holds the request to check the connection. Finding that text shows
  // that the player was chosen over the picture without having to load a video.
  it('a video article with a video shows the player instead of the picture', async () => {
    renderItem(
      article({ template: 'video', video_path: 'https://www.youtube.com/watch?v=M7lc1UVf-VE' }),
      {
        connected: false,
      },
    );
    await settle();
    expect(screen.queryByRole('button', { name: 'तस्बिर हेर्नुहोस्' })).toBeNull();
    expect(screen.getByText('भिडियो हेर्न तपाइँको इन्टर्नेट जडान स्थिति जाँच गर्नुहोस्।')).toBeOnTheScreen();
  });

  it('draws the divider, subtitles and tags; a tag with a slug opens its news', async () => {
    // The second subtitle is left out to show that a gap does not hide the third.
    renderItem(
      article({
        subtitle_1: 'पहिलो बुँदा',
        subtitle_3: 'तेस्रो बुँदा',
        tags: [{ slug: 'budget-2083', name: 'बजेट २०८३' }, { name: 'बिना स्लग' }],
      }),
      { isNextNews: true },
    );
    await settle();
    expect(screen.getByText('अर्को समाचार')).toBeOnTheScreen();
    expect(screen.getByText('पहिलो बुँदा')).toBeOnTheScreen();
    expect(screen.getByText('तेस्रो बुँदा')).toBeOnTheScreen();
    // The tag without a slug is pressed first; the single push recorded afterwards therefore
    // belongs to the second tag alone.
    fireEvent.press(screen.getByText('#बिना स्लग'));
    fireEvent.press(screen.getByText('#बजेट २०८३'));
    expect(navigation.push.mock.calls).toEqual([
      ['trendingTagNews', { tag: { slug: 'budget-2083', trending_tags: 'बजेट २०८३' } }],
    ]);
  });

  it('without authors, tags and photos the article still draws, with its follow chips', async () => {
    renderItem(article({ author: undefined, tags: undefined, photo_features: undefined }));
    await settle();
    expect(screen.getByText('समाचार 1')).toBeOnTheScreen();
    // Tag labels start with #, so this pattern would match a chip of any name, even an empty one.
    expect(screen.queryByText(/^#/)).toBeNull();
    expect(screen.getByText('फेसबुकमा फलो गर्नुहोस')).toBeOnTheScreen();
    expect(screen.getByText('ट्वीटर फलो गर्नुहोस ')).toBeOnTheScreen();
  });

  it('the category opens its list and is logged; an empty slug does nothing', async () => {
    // Both presses go to the same mounted item. The lists checked at the end hold one entry each,
    // so the press with the empty slug neither navigated nor logged.
    const { redraw } = renderItem(article({ cat_slug: '' }));
    await settle();
    fireEvent.press(screen.getByText('राजनीति'));
    redraw(article());
    fireEvent.press(screen.getByText('राजनीति'));
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'newsCategory',
        { categoryName: 'political-affairs', categoryNepaliName: 'राजनीति' },
        { pop: true },
      ],
    ]);
    // The first argument of logEvent is the analytics instance; it is skipped and only the event
    // name and its parameters are compared.
    expect((logEvent as jest.Mock).mock.calls.map(([, name, params]) => [name, params])).toEqual([
      ['category', { name: 'political-affairs', from: 'news detail' }],
    ]);
  });

  it.each<[string, Partial<CacheData>, boolean, number]>([
    ['signed in and online', { token: 'tok' }, true, 1],
    ['signed in and offline', { token: 'tok' }, false, 0],
    ['signed out', { token: '' }, true, 0],
  ])('the article read is reported once when %s', async (_case, fields, connected, count) => {
    const { requests } = stubFetch({ body: { status: 'success' } });
    const { redraw } = renderItem(article(), { fields, connected });
    await settle();
    // A changed title forces another render of the same article. The count stays at 1 for the
    // signed-in reader online, so the report is not tied to rendering.
    redraw(article({ title: 'नयाँ शीर्षक' }));
    await settle();
    expect(requests).toHaveLength(count);
    // In the cases that expect 0 there is no first request to look at. The date is checked for its
    // shape only, because its value depends on the clock.
    if (count > 0) {
      expect(requests[0]).toMatchObject({
        url: 'https://news.test/api/loyalty/add-action',
        method: 'POST',
        headers: { Authorization: 'Bearer tok' },
        body: {
          action: 'news_read',
          date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
        },
      });
    }
  });

  it("draws the story at the reader's text size", async () => {
    // renderItem builds its own context, so this test renders directly to put in a changeFontSize
    // that adds 2.
    const context = { ...fakeContext(), changeFontSize: (size: number) => size + 2 };
    render(
      <CacheContext.Provider value={context}>
        <NewsDetailItem
          newsData={article({ story: '<h1>मुख्य कुरा</h1><p>अनुच्छेद</p>' })}
          navigation={navigation}
          isNextNews={false}
          setItemBand={jest.fn()}
          updateReaction={jest.fn()}
          setPhotoFeatureModalVisible={setPhotoFeatureModalVisible}
          setPhotoData={setPhotoData}
        />
      </CacheContext.Provider>,
    );
    await settle();
    // The style may be a nested array; flattening it gives the size that finally applies to the
    // text.
    const sizeOf = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style).fontSize;
    expect([sizeOf('मुख्य कुरा'), sizeOf('अनुच्छेद')]).toEqual([24, 20]);
  });

  it('without a web address there is no comments button', async () => {
    renderItem(article({ web_url: undefined }));
    await settle();
    expect(screen.queryByRole('button', { name: 'टिप्पणी' })).toBeNull();
    // The reaction button is still there, so only the comments button is missing and not the whole
    // row.
    expect(screen.getByRole('button', { name: 'खुशी 0%' })).toBeOnTheScreen();
  });

  it('"टिप्पणी" opens the comments of the article\'s address; "सकियो" closes them', async () => {
    // The address carries ?, & and # on purpose. Unencoded, &b=2 would become a parameter of
    // comments.php and #c would be cut off as a fragment; encoded they are %26b%3D2 and %23c. The
    // closing quote in the expected text shows that nothing follows the address.
    const webUrl = 'https://news.test/news/news-1.html?a=1&b=2#c';
    renderItem(article({ web_url: webUrl }));
    await settle();
    expect(screen.queryByTestId('comments-web-view')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'टिप्पणी' }));
    expect(screen.getByTestId('comments-web-view').props.source.html).toContain(
      `comments.php?href=${encodeURIComponent(webUrl)}"`,
    );
    fireEvent.press(screen.getByRole('button', { name: 'सकियो' }));
    expect(screen.queryByTestId('comments-web-view')).toBeNull();
  });

  it('draws any article the reply reader lets through', async () => {
    // Any JSON value can stand in a field, nested lists and objects included.
    const odd = fc.oneof(fc.string(), fc.integer(), fc.constant(null), fc.jsonValue());
    // Gives a list whose entries may be null, or a value that need not be a list at all.
    const oddList = (entry: fc.Arbitrary<unknown>) =>
      fc.oneof(fc.array(fc.oneof(entry, fc.constant(null))), odd);
    // No key is required, so fields may be missing as well as odd. The fixed 'video' and the fixed
    // story are mixed in because random values would hardly ever hit the video branch or produce
    // real markup with a link.
    const oddArticle = fc.record(
      {
        news_id: odd,
        permalink: odd,
        title: odd,
        category: odd,
        template: fc.oneof(fc.constant('video'), odd),
        video_path: odd,
        thumb_path: odd,
        subtitle_2: odd,
        story: fc.oneof(fc.constant('<p>कथा <a href="/x.html">लिङ्क</a></p>'), odd),
        author: oddList(fc.record({ id: odd, names: odd })),
        tags: oddList(fc.record({ slug: odd, name: odd })),
        photo_features: oddList(fc.record({ image_url: odd, description: odd })),
        read_time: odd,
      },
      { requiredKeys: [] },
    );
    await fc.assert(
      fc.asyncProperty(oddArticle, async (value) => {
        const newsData = readNewsDetail(value);
        // A value the reader refuses gives no article to draw, and that run passes.
        if (!newsData) return;
        const view = renderItem(newsData);
        await settle();
        const button = screen.queryByRole('button', { name: 'तस्बिर हेर्नुहोस्' });
        // The press also runs the building of the viewer's photo list on odd data. There is no
        // assertion: an error thrown while drawing or pressing is what fails the property.
        if (button) fireEvent.press(button);
        // The library's own cleanup waits for the end of the test, so without this the items of
        // earlier runs would stay mounted beside the new one.
        view.unmount();
      }),
      // Each run draws a whole article: fewer runs than the request properties by default.
      { numRuns: Number(process.env.FC_RUNS ?? 40) },
    );
    // Deep runs (FC_RUNS in the thousands) take minutes.
  }, 600_000);
});
