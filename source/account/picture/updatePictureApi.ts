/*
 * Sends a picked picture as a form upload and spreads the user record found in the reply. The body
 * and its headers are built apart, then one request is awaited. The session is checked first, then
 * the reply, then the record inside it; only after that do the store, the context cache and local
 * storage receive the same record.
 */
import { API_ENDPOINTS } from '../../core/api/endpoints';
import { headerSets, type Headers } from '../../core/api/headers';
import { dataRecord, isRecord } from '../../core/api/reply';
import { sendRequest } from '../../core/api/sendRequest';
import { readUserRecord } from '../../core/api/userRecordReader';
import type { CacheContextValue } from '../../core/context/types';
import { serverFailure } from '../../core/errors/errorHandling';
import { acceptedReply } from '../../core/requests/acceptedReply';
import { guardSession } from '../../core/session/sessionGuard';
import { storeData } from '../../core/storage/localStorage';
import { storeKey } from '../../core/storage/storeKey';
import { updateUserData } from '../../core/store/actions';
import type { AppDispatch } from '../../core/store/store';
import { appendPicture, setsMultipartType } from '../../platform/imagePicker';

export type PickedPicture = { uri: string; type?: string; name?: string; file?: Blob };

export function pictureForm(picture: PickedPicture): FormData {
  const form = new FormData();
  // The fallbacks use || so that an empty type or name is replaced too, not just a missing one.
  appendPicture(form, 'profile_pic', {
    uri: picture.uri,
    type: picture.type || 'image/jpeg',
    name: picture.name || 'profilePic.jpg',
    file: picture.file,
  });
  return form;
}

function pictureHeaders(token: string): Headers {
  const headers = headerSets.picture(token);
  // A multipart Content-Type must name the boundary of its body, so where the platform writes that
  // header itself, ours has to be left out.
  if (setsMultipartType) return headers;
  const { 'Content-Type': _type, ...rest } = headers;
  return rest;
}

// Uploads the reader's new picture; the returned record replaces the held one everywhere.
export async function updatePictureApi(
  picture: PickedPicture,
  dispatch: AppDispatch,
  setLoading: (loading: boolean) => void,
  context: CacheContextValue,
  done: () => void,
): Promise<void> {
  const form = pictureForm(picture);
  // Taken before the request goes out, so that the check after the await compares against the
  // session that sent it.
  const stillLive = guardSession();
  setLoading(true);
  const outcome = await sendRequest(API_ENDPOINTS.UPDATE_PROFILE_PICTURE, {
    method: 'POST',
    headers: pictureHeaders(context.cacheData.token),
    body: form,
  });
  // Cleared before any early return, or a dropped reply would leave the loading state on.
  setLoading(false);
  // A reply for a session that has ended since (a logout, another login) is dropped whole.
  if (!stillLive()) return;
  const reply = acceptedReply(outcome, { context, callback: done });
  if (!reply) return;
  const user = dataRecord(reply)?.user;
  if (!isRecord(user)) {
    serverFailure();
    return;
  }
  const record = readUserRecord(user);
  dispatch(updateUserData(record));
  context.updateCacheData({ userData: record });
  void storeData(storeKey.userData, record);
  done();
}
