import type { AppleLoginInfo } from '../../core/context/types';
import type { AppleCredential } from '../../platform/appleSignIn.types';

// Apple gives the name and the e-mail address only on the first sign-in: they are kept, for
// the same Apple account, and the identity token never is.
export function keptAppleRecord(
  kept: AppleLoginInfo | null,
  fresh: AppleCredential,
): AppleLoginInfo {
  const same = kept !== null && (kept.user === undefined || kept.user === fresh.user);
  const keptName = same ? kept.fullName : null;
  return {
    user: fresh.user,
    email: fresh.email || (same ? kept.email : null) || null,
    fullName: {
      givenName: fresh.fullName?.givenName || keptName?.givenName || null,
      familyName: fresh.fullName?.familyName || keptName?.familyName || null,
    },
  };
}
