/*
 * Runs the picture sheet on iOS with only the Expo picker library replaced, so the app's own
 * permission and launch code is exercised too. The mock keeps one shared record: a test sets the
 * `answer`, the permission request turns it into `granted`, and the camera launch reads that. A
 * launch without a granted request therefore rejects, as the library would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { launchCameraAsync, requestCameraPermissionsAsync } from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { CacheContext } from '../../../core/context/CacheContext';
import { fakeContext } from '../../../testing/context';
import { stubFetch } from '../../../testing/fetchStub';
import { shownSnackbars } from '../../../testing/snackbar';
import { testStore } from '../../../testing/store';
import { ProfilePicturePicker } from '../ProfilePicturePicker';

// The picker library's rule on iOS: the camera opens only once its permission was asked for
// and granted; otherwise the launch rejects.
const mockPermission = { answer: 'granted' as 'granted' | 'denied' | 'fails', granted: false };
// Jest lifts this call above the imports; a factory may refer to an outer variable only if its
// name starts with `mock`.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => {
    // The throw comes before `granted` is written, so a failed dialog leaves it false.
    if (mockPermission.answer === 'fails') throw new Error('no permission dialog');
    mockPermission.granted = mockPermission.answer === 'granted';
    return {
      granted: mockPermission.granted,
      status: mockPermission.answer,
      canAskAgain: true,
      expires: 'never',
    };
  }),
  launchCameraAsync: jest.fn(async () => {
    if (!mockPermission.granted) throw new Error('Missing camera permission');
    return {
      canceled: false,
      assets: [{ uri: 'file:///camera/p.jpg', mimeType: 'image/jpeg', fileName: 'p.jpg' }],
    };
  }),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * The record the server returns after a successful upload.
 */
const user = { user_id: 501, full_name: 'सुनिता', profile_pic: 'https://news.test/u/3.png' };

/**
 * Returns the `closeModal` mock, since the tests judge by it whether the sheet has asked to be
 * closed.
 */
function renderSheet() {
  const closeModal = jest.fn();
  const store = testStore();
  render(
    <Provider store={store}>
      <CacheContext.Provider value={fakeContext({ token: 'session' })}>
        <ProfilePicturePicker closeModal={closeModal} dispatch={store.dispatch} />
      </CacheContext.Provider>
    </Provider>,
  );
  return closeModal;
}

/**
 * The async `act` lets the chain of permission, launch and upload settle before the assertions.
 */
const pressCamera = () =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: 'क्यामेरा' })));

// Clearing mocks wipes the recorded calls but keeps the implementations, so the mock's `granted`
// flag has to be reset by hand. Otherwise a grant from one test would open the camera in the next.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockPermission.granted = false;
  Platform.OS = 'ios';
});
afterEach(() => jest.useRealTimers());

describe('the camera on iOS', () => {
  it('asks the picker library for the permission; granted, the camera opens and uploads', async () => {
    mockPermission.answer = 'granted';
    // A spy on the Android permission module, which must stay untouched on this platform.
    const android = jest.spyOn(PermissionsAndroid, 'request');
    const { requests } = stubFetch({ body: { status: 'success', data: { user } } });
    const closeModal = renderSheet();
    await pressCamera();
    expect(requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(android).not.toHaveBeenCalled();
    expect(launchCameraAsync).toHaveBeenCalledTimes(1);
    expect(requests.map(({ url }) => url)).toEqual([
      'https://news.test/api/user/update-profile-picture',
    ]);
    // The sheet slides for 300 ms before it calls `closeModal`.
    act(() => jest.advanceTimersByTime(300));
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  // Refusal and a rejected request must look the same to the reader: the camera is not launched,
  // no error surfaces.
  it.each(['denied', 'fails'] as const)(
    'a permission that %s stops before the camera: nothing is sent or shown, the sheet stays',
    async (answer) => {
      mockPermission.answer = answer;
      const { requests } = stubFetch({ body: {} });
      const closeModal = renderSheet();
      await pressCamera();
      expect(requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
      expect(launchCameraAsync).not.toHaveBeenCalled();
      expect(requests).toEqual([]);
      // Well past the 300 ms slide, so a close begun by mistake would have shown itself by now.
      act(() => jest.advanceTimersByTime(1000));
      expect(shownSnackbars()).toEqual([]);
      expect(closeModal).not.toHaveBeenCalled();
    },
  );
});
