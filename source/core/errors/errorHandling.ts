import { googleSignIn } from '../../platform/googleSignIn';
import { isRecord, type ApiReply } from '../api/reply';
import { liveSession } from '../context/liveSession';
import type { CacheContextValue } from '../context/types';
import { refusalEndsSession } from '../session/sessionGuard';
import { removeStoredSession } from '../session/storedSession';
import { toastMessage } from './toastMessage';

export const NETWORK_ERROR_TEXT = 'नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।';
export const RELOGIN_TEXT = 'कृपया फेरि लगइन गर्नुहोस्।';
export const SOMETHING_WRONG_TEXT = 'केहि गलत भयो। फेरि प्रयास गर्नुहोस।';
const INVALID_CREDENTIALS = 'अवैध प्रमाणहरू';
const EMAIL_TAKEN = 'email पहिले नै लिइएको छ।';
const CREDENTIALS_MISMATCH = 'ईमेल / फोन वा पासवर्ड मेल खाँदैन';

// What the handler needs of a screen's navigation.
export type ErrorNavigation = {
  canGoBack(): boolean;
  navigate(route: 'profileTab', params: { screen: 'profile' }, options: { pop: true }): void;
};

export function serverFailure(): void {
  toastMessage(NETWORK_ERROR_TEXT);
}

function firstEntry(list: unknown): unknown {
  return Array.isArray(list) ? list[0] : undefined;
}

function toastKnownMessage(message: unknown): void {
  if (message === INVALID_CREDENTIALS || message === CREDENTIALS_MISMATCH) {
    toastMessage(message);
  } else if (isRecord(message) && firstEntry(message.email) === EMAIL_TAKEN) {
    toastMessage(EMAIL_TAKEN);
  }
}

// A field map becomes one text: the first entry of each field's list, each followed by a blank.
function messageText(message: unknown): string {
  if (typeof message === 'string') return message === '' ? SOMETHING_WRONG_TEXT : message;
  if (isRecord(message)) {
    const text = Object.values(message)
      .map(firstEntry)
      .filter(
        (entry): entry is string | number => typeof entry === 'string' || typeof entry === 'number',
      )
      .map((entry) => `${entry} `)
      .join('');
    return text === '' ? SOMETHING_WRONG_TEXT : text;
  }
  return SOMETHING_WRONG_TEXT;
}

async function endExpiredSession(
  token: string,
  provider: string,
  context: CacheContextValue,
  navigation: ErrorNavigation | null | undefined,
  callback: (() => void) | undefined,
): Promise<void> {
  // Checked before anything is removed: a token renewed or a session ended meanwhile is not
  // the one refused.
  if (!(await refusalEndsSession(token))) return;
  if (!(await removeStoredSession(token))) return;
  // A reply that comes back after the reader has signed in again speaks of a session that is
  // already gone; it must not end the new one.
  if (liveSession.token !== undefined && liveSession.token !== token) return;
  if (provider === 'google') {
    try {
      googleSignIn.signOut().catch(() => undefined);
    } catch {
      return;
    }
  }
  context.updateCacheData({ token: '', socialLoginProvider: '', userData: {} });
  // Back to a profile tab already on the stack rather than a second one over it.
  if (navigation?.canGoBack()) {
    navigation.navigate('profileTab', { screen: 'profile' }, { pop: true });
  }
  toastMessage(RELOGIN_TEXT);
  callback?.();
}

export function handleFalseResponse(
  reply: ApiReply,
  navigation?: ErrorNavigation | null,
  context?: CacheContextValue | null,
  callback?: () => void,
): void {
  const envelope: ApiReply = isRecord(reply) ? reply : {};
  toastKnownMessage(envelope.message);
  if (!context) return;
  const { token, socialLoginProvider } = context.cacheData;
  if (envelope.token_unauthorized === true && token !== '') {
    void endExpiredSession(token, socialLoginProvider, context, navigation, callback);
    return;
  }
  toastMessage(messageText(envelope.message), 'error', 'INDEFINITE');
}

export const errorHandling = { serverFailure, handleFalseResponse };
