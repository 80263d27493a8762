import { toastMessage } from '../../core/errors/toastMessage';
import { showAlert } from '../../platform/alert';
import { googleSignIn } from '../../platform/googleSignIn';
import type { SocialLoginPayload } from './SocialLoginPayload';
import { NOT_ON_WEB_TEXT } from './socialLoginTexts';

// Google Sign-In, then the account's access token; the payload, or undefined once the reader
// has been told why there is none (a failure to get the tokens stays silent).
export async function googlePayload(): Promise<SocialLoginPayload | undefined> {
  const outcome = await googleSignIn.signIn();
  switch (outcome.kind) {
    case 'cancelled':
      return undefined;
    case 'unavailable':
      toastMessage(NOT_ON_WEB_TEXT);
      return undefined;
    case 'playServicesMissing':
      showAlert('play services not available or outdated', '');
      return undefined;
    case 'failed':
      showAlert('Something went wrong', outcome.message);
      return undefined;
  }
  const { account } = outcome;
  let token: string;
  try {
    token = await googleSignIn.accessToken();
  } catch {
    return undefined;
  }
  return {
    name: `${account.givenName ?? ''} ${account.familyName ?? ''}`,
    email: account.email,
    provider: 'google',
    provider_id: account.id,
    token,
  };
}
