// The contract that secureStore and its web twin both keep; the shapes they share live here too.
import type * as native from './secureStore';
import type * as web from './secureStore.web';
import type { Twins } from './twins';

export type SecureStoreModule = {
  secureStore: {
    getItem: (key: string) => Promise<string | null>;
    setItem: (key: string, value: string) => Promise<void>;
    removeItem: (key: string) => Promise<void>;
  };
};

export type SecureStoreTwins = Twins<SecureStoreModule, typeof native, typeof web>;
