import { useCallback, useRef, useState } from 'react';

import { transliterate } from './transliterate';

// The search box, whose Latin typing becomes Nepali on the blank key and when the box loses
// focus. A reply is taken only while the box, trimmed, still holds the text it was asked for:
// a reply to older text (the reader typed on, or a later reply came first) is dropped, so no
// typed letter is lost.
export function useTransliteratedBox() {
  const [value, setValue] = useState('');
  const latest = useRef(value);

  const write = useCallback((text: string) => {
    latest.current = text;
    setValue(text);
  }, []);

  const ask = useCallback(
    (text: string) => {
      const sent = text.trim();
      void transliterate(sent).then((candidate) => {
        if (candidate !== undefined && latest.current.trim() === sent) write(`${candidate} `);
      });
    },
    [write],
  );

  const onChangeText = useCallback(
    (text: string) => {
      const before = latest.current;
      write(text);
      // The blank key: one blank added at the end of what the box held.
      if (text === `${before} `) ask(before);
    },
    [ask, write],
  );

  const onBlur = useCallback(() => ask(latest.current), [ask]);
  const current = useCallback(() => latest.current, []);

  return { value, onChangeText, onBlur, current };
}
