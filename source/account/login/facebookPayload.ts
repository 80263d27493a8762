/*
 * Builds the social login payload from a Facebook sign-in: the login dialog first, then the access
 * token and the Graph profile fetched with it, and last a check that both name and e-mail came
 * back. A step that fails ends the run with undefined, so the caller sends nothing. Only a cancel
 * ends it without a message.
 */
import { textOf, isRecord } from '../../core/api/reply';
import { toastMessage } from '../../core/errors/toastMessage';
import { showAlert } from '../../platform/alert';
import { facebookLogin } from '../../platform/facebookLogin';
import type { SocialLoginPayload } from './SocialLoginPayload';
import { NOT_ON_WEB_TEXT } from './socialLoginTexts';

const GRAPH_FAILED_TEXT = 'लगइन असफल भयो। फेरि प्रयास गर्नुहोस्।';
const NO_NAME_OR_EMAIL_TITLE = 'लगइन असफल भयो';
const NO_NAME_OR_EMAIL_TEXT =
  'हामी तपाईंको फेसबुक खाताबाट नाम र ईमेल पहुँच गर्न सक्दैनौं। कृपया तपाईंको खाता सेटिंग जाँच गर्नुहोस् र फेरि प्रयास गर्नुहोस्।';

/**
 * Walks picture.data.url and gives '' as soon as one level is missing or of another shape, so a
 * profile without a picture still logs in.
 */
function pictureUrl(picture: unknown): string {
  const data = isRecord(picture) ? picture.data : undefined;
  return (isRecord(data) ? textOf(data.url) : undefined) ?? '';
}

// Facebook Login, then the Graph profile; the payload, or undefined once the reader has been
// told why there is none.
export async function facebookPayload(): Promise<SocialLoginPayload | undefined> {
  const login = await facebookLogin.logIn(['public_profile', 'email']);
  if (login.kind === 'cancelled') return undefined;
  if (login.kind === 'unavailable') {
    toastMessage(NOT_ON_WEB_TEXT);
    return undefined;
  }
  if (login.kind === 'failed') {
    toastMessage(`Login fail with error: ${login.message}`);
    return undefined;
  }
  // Declared outside the try because the payload needs both after it; the catch returns, so they
  // are set from there on.
  let accessToken: string | null;
  let profile: Record<string, unknown>;
  try {
    accessToken = await facebookLogin.currentAccessToken();
    profile = await facebookLogin.graphRequest('/me', accessToken ?? '', {
      fields: 'name, email, picture.width(500).height(500)',
    });
  } catch {
    toastMessage(GRAPH_FAILED_TEXT);
    return undefined;
  }
  const name = textOf(profile.name);
  const email = textOf(profile.email);
  // An empty text counts as missing too, and either one missing stops the login.
  if (!name || !email) {
    showAlert(NO_NAME_OR_EMAIL_TITLE, NO_NAME_OR_EMAIL_TEXT);
    return undefined;
  }
  return {
    name,
    email,
    provider: 'facebook',
    provider_id: textOf(profile.id) ?? '',
    token: accessToken ?? '',
    profile_pic_url: pictureUrl(profile.picture),
  };
}
