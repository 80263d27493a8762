// Runs in the page before any of its scripts. It records the frame in which the first of the
// given titles stands visible in the viewport (performance.now() is measured from navigation
// start) and reports it on the console, and, once asked, every frame's length and every long
// task.
export type ProbeWindow = Window & {
  __benchFirstTitle?: number;
  __benchVisibleText?: (texts: string[], root: Element) => boolean;
  __benchFrames?: number[];
  __benchLongTasks?: { start: number; duration: number }[];
  __benchRecordFrames?: boolean;
};

export function probe(titles: string[]): void {
  const w = window as ProbeWindow;
  const wanted = titles.filter((title) => title.length > 0);
  w.__benchFrames = [];
  w.__benchLongTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        w.__benchLongTasks?.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }

  // Whether one of the texts stands visible in the viewport somewhere under `root`.
  const visibleText = (texts: string[], root: Element): boolean => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (!texts.some((title) => text.includes(title))) continue;
      const element = node.parentElement;
      if (!element) continue;
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      if (
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.top < innerHeight &&
        box.right > 0 &&
        box.left < innerWidth &&
        style.visibility !== 'hidden' &&
        Number(style.opacity) > 0
      ) {
        return true;
      }
    }
    return false;
  };
  w.__benchVisibleText = visibleText;

  // One look at the page's text a frame, and at the layout only once a title is in it: the
  // probe should cost the page next to nothing.
  const titleInText = (): boolean => {
    const text = document.body?.textContent ?? '';
    return wanted.some((title) => text.includes(title));
  };

  let last = 0;
  const frame = (now: number) => {
    if (w.__benchFirstTitle === undefined && titleInText() && visibleText(wanted, document.body)) {
      w.__benchFirstTitle = performance.now();
      // The mark puts the moment into a trace of the page too.
      performance.mark('bench:first-title');
      console.debug(`bench:first-title ${w.__benchFirstTitle}`);
    }
    if (w.__benchRecordFrames && last > 0) w.__benchFrames?.push(now - last);
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

// The time in a probe's console report of the given kind, or undefined for any other message.
export function reportedTime(text: string, kind = 'first-title'): number | undefined {
  const match = new RegExp(`^bench:${kind} (\\d+(?:\\.\\d+)?)$`).exec(text);
  return match ? Number(match[1]) : undefined;
}

// Installed once the page has started: from the next tap to the frame in which `title` stands
// visible under `selector`, reported on the console.
export function tapProbe(selector: string, title: string): void {
  const w = window as ProbeWindow;
  let tapped: number | undefined;
  addEventListener('pointerdown', () => (tapped = performance.now()), {
    capture: true,
    once: true,
  });
  const frame = () => {
    const root = document.querySelector(selector);
    if (tapped !== undefined && root && w.__benchVisibleText?.([title], root)) {
      console.debug(`bench:article-title ${performance.now() - tapped}`);
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

// The same fetch and write without the app: the feed's titles as paragraphs.
export function barePage(feedUrl: string): string {
  return `<!DOCTYPE html><html lang="ne"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>bare</title></head>
<body><main id="list"></main><script>
fetch(${JSON.stringify(feedUrl)}).then((r) => r.json()).then((reply) => {
  const list = document.getElementById('list');
  for (const block of reply.data.home_blocks) {
    for (const item of Array.isArray(block.data) ? block.data : []) {
      if (!item || typeof item.title !== 'string') continue;
      const p = document.createElement('p');
      p.textContent = item.title;
      list.appendChild(p);
    }
  }
});
</script></body></html>`;
}

// The same tap without the app: a card's title that, tapped, fetches the article and writes its
// title.
export function bareArticlePage(title: string, detailUrl: string): string {
  return `<!DOCTYPE html><html lang="ne"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>bare</title></head>
<body><main id="list"><p id="card"></p></main><article id="article"></article><script>
const card = document.getElementById('card');
card.textContent = ${JSON.stringify(title)};
card.addEventListener('click', () => {
  fetch(${JSON.stringify(detailUrl)}).then((r) => r.json()).then((reply) => {
    document.getElementById('list').remove();
    const h1 = document.createElement('h1');
    h1.textContent = reply.data.news.title;
    document.getElementById('article').appendChild(h1);
  });
});
</script></body></html>`;
}
