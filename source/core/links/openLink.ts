import { Linking } from 'react-native';

import { showAlert } from '../../platform/alert';

async function tryOpen(url: string): Promise<boolean> {
  try {
    if (!url || !(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

// Opens an address outside the app; every failure ends in one alert and nothing reaches the caller.
export async function openLink(url: string | null | undefined): Promise<void> {
  if (await tryOpen(url ?? '')) return;
  try {
    showAlert('Cannot Open', 'Something went wrong while opening link. Please try again.');
  } catch {
    // Nothing further can be told to the reader.
  }
}
