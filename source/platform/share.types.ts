// The contract that share and its web twin both keep; the shapes they share live here too.
import type * as native from './share';
import type * as web from './share.web';
import type { Twins } from './twins';

export type ShareTarget = 'facebook' | 'whatsapp';

export type ShareModule = {
  shareLink: (target: ShareTarget, url: string) => void;
};

export type ShareTwins = Twins<ShareModule, typeof native, typeof web>;
