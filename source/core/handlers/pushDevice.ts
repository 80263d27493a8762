import { Platform } from 'react-native';

import { deviceInfo } from '../../platform/deviceInfo';

export type PushDevice = { device_id: string; device_type: 'android' | 'ios' };

// The device as the push-token requests name it; every platform but Android counts as "ios".
export async function pushDevice(): Promise<PushDevice> {
  return {
    device_id: await deviceInfo.getUniqueId(),
    device_type: Platform.OS === 'android' ? 'android' : 'ios',
  };
}
