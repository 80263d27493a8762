import type { DemoContent } from './content';
import { shareQuotes } from './fixtures/widgets';
import type { Reply } from './http/types';
import { pageFontFace } from './pageFont';

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char,
  );

// A page of the demo's own, in its Devanagari face.
function htmlPage(title: string, style: string, body: string): Reply {
  return {
    kind: 'raw',
    status: 200,
    contentType: 'text/html; charset=utf-8',
    payload: `<!DOCTYPE html>
<html lang="ne">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escapeHtml(title)}</title>
    <style>
      ${pageFontFace}
      ${style}
    </style>
  </head>
  ${body}
</html>
`,
  };
}

function page(title: string, paragraphs: readonly string[]): Reply {
  const body = paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n    ');
  return htmlPage(
    title,
    "body { font-family: 'Mukta', sans-serif; margin: 16px; line-height: 1.6; overflow-wrap: anywhere; }",
    `<body>
    <h1>${escapeHtml(title)}</h1>
    ${body}
  </body>`,
  );
}

const fixedPages: Record<string, () => Reply> = {
  '/pages/about.html': () =>
    page('हाम्रो बारेमा', [
      'तोल्भाने देशभरका संवाददाताको सञ्जालमार्फत राजनीति, समाज, अर्थ, खेलकुद र विचारका समाचार दिने समाचार प्रकाशन हो।',
      'यो पृष्ठ डेमो सर्भरको नमुना सामग्री हो।',
    ]),
  '/pages/privacy.html': () =>
    page('गोपनीयता नीति', [
      'हामी तपाईंको खाताका लागि आवश्यक विवरण मात्र राख्छौं र त्यसलाई तेस्रो पक्षसँग बिक्री गर्दैनौं।',
      'यो पृष्ठ डेमो सर्भरको नमुना सामग्री हो।',
    ]),
  '/pages/terms.html': () =>
    page('प्रयोगका सर्तहरू', [
      'यो एप प्रयोग गर्दा तपाईं समाचार सामग्रीलाई व्यक्तिगत प्रयोजनका लागि मात्र पढ्न र सेयर गर्न सहमत हुनुहुन्छ।',
      'यो पृष्ठ डेमो सर्भरको नमुना सामग्री हो।',
    ]),
  '/todaysprice': () =>
    page('आजको बजार मूल्य', [
      ...shareQuotes.map(
        (quote) =>
          `${quote.traded_companies}: न्यूनतम ${quote.min_price}, अधिकतम ${quote.max_price}, अन्तिम ${quote.closing_price}`,
      ),
      'यो पृष्ठ डेमो सर्भरको नमुना सामग्री हो।',
    ]),
};

// The about, privacy and terms pages opened in the in-app browser, the stock exchange's price
// page of the share-market card, and each story's public page (the address the app shares).
export function servePage(path: string, content: DemoContent): Reply | undefined {
  const fixed = fixedPages[path];
  if (fixed) return fixed();
  const story = /^\/pages\/news\/([^/]+)$/.exec(path);
  const article = story && content.articles.find((entry) => entry.permalink === story[1]);
  return article ? page(article.title, [article.summary]) : undefined;
}

export const commentsPluginPath = '/plugins/comments.php';

// Stands in for the comments plugin: it shows the article address it was given, so a test or
// a person can see that the whole `href` arrived.
export function commentsPluginPage(query: URLSearchParams): Reply {
  const href = query.get('href');
  return page('प्रतिक्रियाहरू', [
    href === null ? 'href दिइएन।' : `यो लेखका प्रतिक्रिया: ${href}`,
    'डेमो सर्भरमा टिप्पणी प्लगइन छैन; वास्तविक एपमा यहाँ पाठकका टिप्पणी देखिन्छन्।',
  ]);
}

const playerStates = {
  unstarted: 'भिडियो सुरु भएको छैन।',
  playing: 'भिडियो चलिरहेको छ।',
  paused: 'भिडियो रोकिएको छ।',
} as const;

// Stands in for YouTube's embed page ("/embed/<id>"): a play button for the reader, and the
// pause and play commands of YouTube's iframe API, which the page takes only with
// enablejsapi=1, as YouTube's does. The body's data-state says where the video is, so a test
// can read whether a covered player went on playing.
export function youtubeEmbedPage(path: string, query: URLSearchParams): Reply | undefined {
  const found = /^\/embed\/([^/]+)$/.exec(path);
  if (!found) return undefined;
  const takesCommands = query.get('enablejsapi') === '1';
  return htmlPage(
    `भिडियो ${found[1]}`,
    `body { font-family: 'Mukta', sans-serif; margin: 0; height: 100vh; background: #111; color: #fff;
        display: flex; flex-direction: column; align-items: center; justify-content: center; }
      button { font: inherit; padding: 6px 18px; }`,
    `<body data-state="unstarted">
    <p id="state">${playerStates.unstarted}</p>
    <button type="button" id="play">चलाउनुहोस्</button>
    <script>
      const texts = ${JSON.stringify(playerStates)};
      const show = (state) => {
        document.body.dataset.state = state;
        document.getElementById('state').textContent = texts[state];
        document.getElementById('play').textContent = state === 'playing' ? 'रोक्नुहोस्' : 'चलाउनुहोस्';
      };
      document.getElementById('play').addEventListener('click', () =>
        show(document.body.dataset.state === 'playing' ? 'paused' : 'playing'),
      );
      if (${takesCommands}) {
        window.addEventListener('message', (event) => {
          if (event.source !== window.parent) return;
          let message;
          try {
            message = JSON.parse(event.data);
          } catch {
            return;
          }
          if (message.event !== 'command') return;
          if (message.func === 'pauseVideo' && document.body.dataset.state === 'playing') show('paused');
          if (message.func === 'playVideo') show('playing');
        });
      }
    </script>
  </body>`,
  );
}
