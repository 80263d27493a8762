import DeviceInfo from 'react-native-device-info';

export const deviceInfo = {
  // The identifier the push-token registration sends for this device.
  getUniqueId: (): Promise<string> => DeviceInfo.getUniqueId(),
};
