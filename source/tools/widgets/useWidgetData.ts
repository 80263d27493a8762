import { useEffect, useState } from 'react';

import { isSuccess } from '../../core/api/reply';
import { getWidgetApi } from './getWidgetApi';

// A card's data: asked for when the card is created online and at each return of
// connectivity. A failure or a refusal keeps what is shown; every end clears the loading flag.
export function useWidgetData<T>(
  url: string,
  read: (data: unknown) => T,
  initial: T,
  isInternetConnected: boolean | null | undefined,
): { data: T; loading: boolean } {
  const [data, setData] = useState(initial);
  const [loading, setLoading] = useState(false);
  useEffect(() => {
    if (isInternetConnected !== true) return;
    setLoading(true);
    void getWidgetApi(url).then((outcome) => {
      setLoading(false);
      if (outcome.kind === 'reply' && isSuccess(outcome.reply)) setData(read(outcome.reply.data));
    });
  }, [isInternetConnected, url, read]);
  return { data, loading };
}
