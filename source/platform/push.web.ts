import type { PushHandlers } from './push.types';

// Firebase Cloud Messaging for React Native has no web build: the web app has no push token and
// receives no notifications, so neither handler is ever called.
export function setUpPush(_handlers: PushHandlers): () => void {
  return () => undefined;
}
