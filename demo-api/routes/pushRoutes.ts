/*
 * Registers and removes the push tokens of devices in state.pushTokens, keyed by device id.
 * Neither route needs a session; each checks that the text fields are there, then the device type,
 * and only then changes the map.
 */
import { invalid, success } from '../http/envelope';
import { readTextFields } from '../http/input';
import type { Route } from './route';

/**
 * Compared exactly, so "iOS" with a capital is refused.
 */
const deviceTypes = ['android', 'ios'];

export const pushRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/register-fcm-token',
    handle: ({ request, state }) => {
      const checked = readTextFields(request, {
        device_id: 'device_id',
        device_type: 'device_type',
        token: 'token',
      });
      if (!checked.ok) return checked.reply;
      const fields = checked.value;
      if (!deviceTypes.includes(fields.device_type)) {
        return invalid({ device_type: ['device_type android वा ios हुनुपर्छ।'] });
      }
      // A device has one entry, so registering it again replaces its earlier type and token.
      state.pushTokens.set(fields.device_id, {
        device_type: fields.device_type,
        token: fields.token,
      });
      return success(null, 'सूचना टोकन दर्ता भयो।');
    },
  },
  {
    method: 'POST',
    path: '/api/remove-fcm-token',
    handle: ({ request, state }) => {
      const checked = readTextFields(request, {
        device_id: 'device_id',
        device_type: 'device_type',
      });
      if (!checked.ok) return checked.reply;
      const fields = checked.value;
      // The type is validated but not compared with the stored one: a device registered as ios is
      // also removed by a request that says android.
      if (!deviceTypes.includes(fields.device_type)) {
        return invalid({ device_type: ['device_type android वा ios हुनुपर्छ।'] });
      }
      // Removing a device that was never registered leaves nothing to do; it still succeeds.
      state.pushTokens.delete(fields.device_id);
      return success(null, 'सूचना टोकन हटाइयो।');
    },
  },
];
