import { useEffect, useState } from 'react';

import { isSuccess } from '../../core/api/reply';
import type { StateSetter } from '../../core/store/requestState';
import { getWidgetApi } from './getWidgetApi';

// A failure or a refusal keeps what is shown; every end clears the loading flag.
async function loadWidget<T>(
  url: string,
  read: (data: unknown) => T,
  setLoading: StateSetter<boolean>,
  setData: StateSetter<T>,
): Promise<void> {
  setLoading(true);
  const outcome = await getWidgetApi(url);
  setLoading(false);
  if (outcome.kind === 'reply' && isSuccess(outcome.reply)) setData(read(outcome.reply.data));
}

// A card's data, asked for when the card is created online and at each return of connectivity.
export function useWidgetData<T>(
  url: string,
  read: (data: unknown) => T,
  initial: T,
  isInternetConnected: boolean | null | undefined,
): { data: T; loading: boolean } {
  const [data, setData] = useState(initial);
  const [loading, setLoading] = useState(false);
  useEffect(() => {
    if (isInternetConnected === true) void loadWidget(url, read, setLoading, setData);
  }, [isInternetConnected, url, read]);
  return { data, loading };
}
