/*
 * Sends one profile change to the server and spreads the returned record to the cache context,
 * device storage and the Redux store. The session guard is taken before the request and asked
 * after it, so a reply counts only for the session that sent it. The body then decides the way
 * out: a new e-mail or phone replaces the caller with the code screen, any other change toasts and
 * goes back.
 */
import { StackActions } from '@react-navigation/native';

import { API_ENDPOINTS } from '../../core/api/endpoints';
import { headerSets } from '../../core/api/headers';
import { dataRecord, isRecord } from '../../core/api/reply';
import { sendRequest } from '../../core/api/sendRequest';
import { readUserRecord } from '../../core/api/userRecordReader';
import type { CacheContextValue } from '../../core/context/types';
import { serverFailure } from '../../core/errors/errorHandling';
import { toastMessage } from '../../core/errors/toastMessage';
import { acceptedReply } from '../../core/requests/acceptedReply';
import { guardSession } from '../../core/session/sessionGuard';
import { storeData } from '../../core/storage/localStorage';
import { storeKey } from '../../core/storage/storeKey';
import { updateUserData } from '../../core/store/actions';
import type { AppDispatch } from '../../core/store/store';
import type { FormNavigation } from '../forms/FormNavigation';

export type ProfileFormBody = {
  name: string;
  address: string;
  date_of_birth: string;
  gender: string;
  facebook_url: string;
  twitter_url: string;
  linkedin_url: string;
  occupation: string;
};

export type ProfileUpdateBody = ProfileFormBody | { email: string } | { phone: string };

export const PROFILE_UPDATED_TEXT = 'प्रयोगकर्ताको प्रोफाइल सफलतापूर्वक अपडेट गरियो।';

// Sends a profile change; the returned record replaces the held one everywhere. A changed
// e-mail address or phone goes on to its code entry.
export async function updateProfileApi(
  body: ProfileUpdateBody,
  token: string,
  setLoading: (loading: boolean) => void,
  navigation: FormNavigation,
  context: CacheContextValue,
  dispatch: AppDispatch,
): Promise<void> {
  if (!context.checkInternetConnection()) return;
  const stillLive = guardSession();
  setLoading(true);
  const outcome = await sendRequest(API_ENDPOINTS.UPDATE_USER_PROFILE, {
    method: 'POST',
    headers: headerSets.bearerNoCache(token),
    body,
  });
  // Turned off before the checks below, so none of their early returns leaves the spinner on.
  setLoading(false);
  // A reply for a session that has ended since (a logout, another login) is dropped whole.
  if (!stillLive()) return;
  const reply = acceptedReply(outcome, { navigation, context });
  if (!reply) return;
  const user = dataRecord(reply)?.user;
  // An accepted reply without a user record is reported as a server failure, and the held record
  // stays as it was.
  if (!isRecord(user)) {
    serverFailure();
    return;
  }
  const record = readUserRecord(user);
  context.updateCacheData({ userData: record });
  // Not awaited: the navigation below does not wait for the write.
  void storeData(storeKey.userData, record);
  dispatch(updateUserData(record));
  // A form body has neither key, so both stay empty and the toast path runs. { phone: '98' } gives
  // email '' and phone '98', hence the type 'phone'.
  const email = 'email' in body ? body.email : '';
  const phone = 'phone' in body ? body.phone : '';
  if (email || phone) {
    navigation.dispatch(
      StackActions.replace('verificationCode', { verificationType: email ? 'email' : 'phone' }),
    );
    return;
  }
  toastMessage(PROFILE_UPDATED_TEXT);
  navigation.goBack();
}
