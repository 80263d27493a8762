import type { SocialProvider } from '../../core/session/refreshTokenApi';

// The body of a social login, fields in the order the server reads them.
export type SocialLoginPayload = {
  name: string;
  email: string;
  provider: SocialProvider;
  provider_id: string;
  token: string;
  profile_pic_url?: string;
};
