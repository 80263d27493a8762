/*
 * Checks the picture sheet above the platform layer: the picker module is mocked, while the upload
 * runs against a stubbed fetch. `renderSheet` hands back the close callback, the context and the
 * store, because a successful upload must reach all of them. The clock is faked, so a test
 * advances it by hand to see a toast or the end of the slide. The default answers are a granted
 * permission and one valid picture, and a test overrides just what it needs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { CacheContext } from '../../../core/context/CacheContext';
import * as imagePicker from '../../../platform/imagePicker';
import type { PickerResult } from '../../../platform/imagePicker.types';
import { fakeContext } from '../../../testing/context';
import { deferredFetch, stubFetch } from '../../../testing/fetchStub';
import { shownSnackbars } from '../../../testing/snackbar';
import { testStore } from '../../../testing/store';
import { ProfilePicturePicker } from '../ProfilePicturePicker';

// `appendPicture` puts the picture object into the form under the given field, which spares the
// tests a real file.
jest.mock('../../../platform/imagePicker', () => ({
  requestCameraPermission: jest.fn(async () => true),
  launchCamera: jest.fn(),
  launchImageLibrary: jest.fn(),
  appendPicture: jest.fn((form: FormData, field: string, picture: object) =>
    form.append(field, picture as Blob),
  ),
  setsMultipartType: true,
}));

/**
 * The same mocked functions, typed so that `mockResolvedValue` and the like can be used on them.
 */
const picker = jest.mocked(imagePicker);
const picked: PickerResult = {
  assets: [{ uri: 'file:///cache/p.jpg', type: 'image/png', fileName: 'p.png' }],
};
const user = { user_id: 501, full_name: 'सुनिता', profile_pic: 'https://news.test/u/2.png' };

/**
 * The session starts with a name and no picture, so a later match with `user` can only come from
 * the upload.
 */
function renderSheet() {
  const closeModal = jest.fn();
  const context = fakeContext({ token: 'session', userData: { full_name: 'सुनिता' } });
  const store = testStore();
  render(
    <Provider store={store}>
      <CacheContext.Provider value={context}>
        <ProfilePicturePicker closeModal={closeModal} dispatch={store.dispatch} />
      </CacheContext.Provider>
    </Provider>,
  );
  return { closeModal, context, store };
}

const tap = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Moves the clock 100 ms before reading, so toasts shown after a short delay are counted. The time
 * also counts towards a slide already under way.
 */
const toasts = () => {
  act(() => jest.advanceTimersByTime(100));
  return shownSnackbars().map((toast) => toast.text);
};
/**
 * Reads the number of `closeModal` calls at 299 ms and again at 300 ms. The result `[0, 1]` means
 * not too early and exactly once.
 */
const closedAfterSlide = (closeModal: jest.Mock) => {
  act(() => jest.advanceTimersByTime(299));
  const early = closeModal.mock.calls.length;
  act(() => jest.advanceTimersByTime(1));
  return [early, closeModal.mock.calls.length];
};

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // `clearAllMocks` keeps the set answers, so they are renewed here; a refusal arranged by one
  // test would otherwise reach the next.
  picker.requestCameraPermission.mockResolvedValue(true);
  picker.launchCamera.mockResolvedValue(picked);
  picker.launchImageLibrary.mockResolvedValue(picked);
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('ProfilePicturePicker', () => {
  // The full path of one camera pick, from the wording of the permission request to the closed
  // sheet.
  it('the camera asks with the rationale and uploads the pick; a success closes the sheet', async () => {
    const { requests } = stubFetch({ body: { status: 'success', data: { user } } });
    const { closeModal, context, store } = renderSheet();
    await tap('क्यामेरा');
    expect(picker.requestCameraPermission).toHaveBeenCalledWith({
      title: 'Camera Permission',
      message: 'App needs camera permission',
    });
    expect(picker.launchCamera).toHaveBeenCalledWith({
      cameraType: 'front',
      title: 'Select Avatar',
      noData: true,
      allowsEditing: true,
      storageOptions: { skipBackup: true, path: 'images', waitUntilSaved: true },
      quality: 0.7,
    });
    expect(requests).toHaveLength(1);
    // `toMatchObject` compares just the listed keys, so the multipart body is not checked here.
    expect(requests[0]).toMatchObject({
      url: 'https://news.test/api/user/update-profile-picture',
      method: 'POST',
      headers: {
        'Content-Type': 'multipart/form-data',
        Authorization: 'Bearer session',
        'Cache-Control': 'no-cache',
      },
    });
    // The returned record has to land in three places: the store, the context and the stored
    // `userdata` key.
    expect(store.getState().userDataReducer.responseData).toEqual(user);
    expect(context.cacheData.userData).toEqual(user);
    // The fallback turns a missing key into null, which then fails the comparison with `user`.
    expect(JSON.parse((await AsyncStorage.getItem('userdata')) ?? 'null')).toEqual(user);
    expect(closedAfterSlide(closeModal)).toEqual([0, 1]);
  });

  // Each row carries a function that changes one answer. They cover the ways in which no usable
  // picture comes back: no permission, null, an empty list, and an entry without `uri`.
  it.each([
    [
      'the camera permission is refused',
      () => picker.requestCameraPermission.mockResolvedValue(false),
    ],
    ['the camera is cancelled', () => picker.launchCamera.mockResolvedValue({ assets: null })],
    ['the pick has no entries', () => picker.launchCamera.mockResolvedValue({ assets: [] })],
    [
      'the pick has no uri',
      () => picker.launchCamera.mockResolvedValue({ assets: [{ type: 'image/png' }] }),
    ],
  ])('%s: nothing is sent, nothing shown and the sheet stays', async (_case, arrange) => {
    // Must run before the tap, since `pick` reads these answers as it goes.
    arrange();
    const { requests } = stubFetch({ body: {} });
    const { closeModal } = renderSheet();
    await tap('क्यामेरा');
    expect(requests).toEqual([]);
    expect(toasts()).toEqual([]);
    act(() => jest.advanceTimersByTime(1000));
    expect(closeModal).not.toHaveBeenCalled();
  });

  // The permission belongs to the camera alone; asking for it here would show a needless dialog.
  it('the gallery asks for no permission', async () => {
    stubFetch({ body: { status: 'success', data: { user } } });
    renderSheet();
    await tap('ग्यालरी');
    expect(picker.requestCameraPermission).not.toHaveBeenCalled();
    expect(picker.launchImageLibrary).toHaveBeenCalledTimes(1);
  });

  // The server's message is shown if there is one, otherwise a general text. A success lacking
  // `data.user` counts as a failure and gets the network text, so the record is never overwritten
  // with nothing.
  it.each([
    [
      'refused with a message',
      { body: { status: 'error', message: 'तस्बिर धेरै ठूलो भयो।' } },
      'तस्बिर धेरै ठूलो भयो।',
    ],
    ['refused without one', { body: { status: 'error' } }, 'केहि गलत भयो। फेरि प्रयास गर्नुहोस।'],
    ['failed', 'network-error' as const, 'नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।'],
    [
      'a success without data.user',
      { body: { status: 'success', data: {} } },
      'नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।',
    ],
  ])('an upload %s toasts and keeps the sheet and the record', async (_case, reply, text) => {
    stubFetch(reply);
    const { closeModal, context } = renderSheet();
    await tap('ग्यालरी');
    expect(toasts()).toEqual([text]);
    // Three slides' worth of time, so a closing sheet could not go unnoticed.
    act(() => jest.advanceTimersByTime(1000));
    expect(closeModal).not.toHaveBeenCalled();
    expect(context.updateCacheData).not.toHaveBeenCalled();
  });

  it('an expired session is ended and the sheet closes', async () => {
    stubFetch({ body: { status: 'error', token_unauthorized: true } });
    const { closeModal, context } = renderSheet();
    await tap('ग्यालरी');
    // One more turn for promise work that is still queued once the tap has settled.
    await act(async () => undefined);
    expect(context.cacheData.token).toBe('');
    expect(toasts()).toContain('कृपया फेरि लगइन गर्नुहोस्।');
    // The toast check has already moved the clock by 100 ms, so 400 ms have passed in total, more
    // than the 300 ms slide.
    act(() => jest.advanceTimersByTime(300));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  // The first upload is held open. The two later taps do reach a picker, since the check for a
  // running upload comes after its return, but their pictures are dropped and one request remains.
  it('a pick made while an upload runs, from either button, is dropped', async () => {
    const pending = deferredFetch();
    renderSheet();
    await tap('क्यामेरा');
    expect(screen.getByRole('button', { name: 'क्यामेरा' }).props.accessibilityState).toEqual({
      busy: true,
    });
    await tap('ग्यालरी');
    await tap('क्यामेरा');
    expect(pending).toHaveLength(1);
    // Releases the held reply inside `act`, so the updates after the upload happen before the test
    // ends.
    await act(async () => pending[0].resolve({ status: 'success', data: { user } }));
  });

  it('a tap above the sheet closes it once the slide has ended', () => {
    const { closeModal } = renderSheet();
    fireEvent.press(screen.getByTestId('picture-sheet-outside'));
    // The second tap falls within the slide. Without the guard in `close` it would start another
    // timer, and the result would be `[0, 2]`.
    fireEvent.press(screen.getByTestId('picture-sheet-outside'));
    expect(closedAfterSlide(closeModal)).toEqual([0, 1]);
  });
});
