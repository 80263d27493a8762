// How long anything waits for a token exchange. Neither the start-up nor a refusal may wait on
// a stalled connection without end; the exchange itself goes on and is still applied.
export const EXCHANGE_WAIT_MS = 10_000;

// Settles when the exchange is over, whatever its outcome, or EXCHANGE_WAIT_MS after it was
// sent if it is still on its way. Never rejects.
export function exchangeWait(exchange: Promise<unknown>): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, EXCHANGE_WAIT_MS);
    const over = () => {
      clearTimeout(timer);
      resolve();
    };
    exchange.then(over, over);
  });
}
