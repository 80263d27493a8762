// Runs in the page before any of its scripts. It records the frame in which the first of the
// given titles stands visible in the viewport (performance.now() is measured from navigation
// start) and reports it on the console, and, once asked, every frame's length and every long
// task.
export type ProbeWindow = Window & {
  __benchFirstTitle?: number;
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

  const visibleTitle = (): boolean => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (!wanted.some((title) => text.includes(title))) continue;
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

  // One look at the page's text a frame, and at the layout only once a title is in it: the
  // probe should cost the page next to nothing.
  const titleInText = (): boolean => {
    const text = document.body?.textContent ?? '';
    return wanted.some((title) => text.includes(title));
  };

  let last = 0;
  const frame = (now: number) => {
    if (w.__benchFirstTitle === undefined && titleInText() && visibleTitle()) {
      w.__benchFirstTitle = performance.now();
      console.debug(`bench:first-title ${w.__benchFirstTitle}`);
    }
    if (w.__benchRecordFrames && last > 0) w.__benchFrames?.push(now - last);
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

// The time in a probe's console report, or undefined for any other message.
export function firstTitleTime(text: string): number | undefined {
  const match = /^bench:first-title (\d+(?:\.\d+)?)$/.exec(text);
  return match ? Number(match[1]) : undefined;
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
