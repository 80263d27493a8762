import type { CacheContextValue } from '../../core/context/types';
import { storeData } from '../../core/storage/localStorage';
import { storeKey } from '../../core/storage/storeKey';
import { showAlert } from '../../platform/alert';
import { appleSignIn } from '../../platform/appleSignIn';
import type { AppleCredential } from '../../platform/appleSignIn.types';
import { keptAppleRecord } from './keptAppleRecord';
import type { SocialLoginPayload } from './SocialLoginPayload';

const NO_EMAIL_TITLE = 'Unable to get info!';
const NO_EMAIL_TEXT =
  'Seems like we are unable to get your email address from this account.Please try again by sharing your email Id.';

// Each Apple login asks Apple for a fresh credential (its identity token is good once); the
// name and e-mail address come from it or from the record kept since the first sign-in.
export async function applePayload(
  context: CacheContextValue,
): Promise<SocialLoginPayload | undefined> {
  let fresh: AppleCredential;
  try {
    fresh = await appleSignIn.signIn();
  } catch {
    return undefined;
  }
  const record = keptAppleRecord(context.cacheData.appleLoginInfo, fresh);
  context.updateCacheData({ appleLoginInfo: record });
  void storeData(storeKey.appleLoginInfo, record);
  if (!record.email) {
    showAlert(NO_EMAIL_TITLE, NO_EMAIL_TEXT);
    return undefined;
  }
  return {
    name: `${record.fullName?.givenName ?? ''} ${record.fullName?.familyName ?? ''}`,
    email: record.email,
    provider: 'apple',
    provider_id: fresh.user,
    token: fresh.identityToken ?? '',
  };
}
