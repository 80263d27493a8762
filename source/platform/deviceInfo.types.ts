// The contract that deviceInfo and its web twin both keep; the shapes they share live here too.
import type * as native from './deviceInfo';
import type * as web from './deviceInfo.web';
import type { Twins } from './twins';

export type DeviceInfoModule = {
  deviceInfo: {
    // The identifier the push-token registration sends for this device.
    getUniqueId: () => Promise<string>;
  };
};

export type DeviceInfoTwins = Twins<DeviceInfoModule, typeof native, typeof web>;
