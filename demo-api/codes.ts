import type { Account, DemoState } from './state';

// Accepted wherever a code is asked for, besides the code last sent; the browser tests use it.
export const demoCode = '246810';

export const verificationCodeMessage = 'प्रमाणिकरण कोड पठाइयो।';

const minimumPasswordLength = 8;

function newCode(state: DemoState): string {
  return String(Math.floor(state.codeRandom() * 900_000) + 100_000);
}

// The demo sends nothing: a "sent" code is printed to the demo server's own output.
function deliver(account: Account, medium: 'email' | 'phone', code: string, purpose: string) {
  const address = medium === 'email' ? account.user.email : account.user.phone_no;
  console.log(`[demo-api] ${purpose} code for ${address}: ${code}`);
}

export function sendVerificationCode(
  state: DemoState,
  account: Account,
  medium: 'email' | 'phone',
) {
  const code = newCode(state);
  state.verificationCodes.set(account.user.user_id, { medium, code });
  deliver(account, medium, code, 'verification');
}

export function sendResetCode(state: DemoState, account: Account, medium: 'email' | 'phone') {
  const code = newCode(state);
  state.resetCodes.set(account.user.user_id, code);
  deliver(account, medium, code, 'password reset');
}

export const isAcceptedCode = (typed: string, sent: string | undefined) =>
  typed === demoCode || (sent !== undefined && typed === sent);

export const isAcceptablePassword = (password: string) => password.length >= minimumPasswordLength;

export const shortPasswordMessage = 'पासवर्ड कम्तीमा ८ अक्षरको हुनुपर्छ।';
