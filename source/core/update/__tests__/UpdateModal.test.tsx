/*
 * Renders the modal with link opening and storage mocked and time faked, then follows its two ways
 * out. The store button must open the right address and leave the modal in place. Dismissal is
 * checked as a sequence: versions stored, write finished, card slid out, closeModal called. Fake
 * timers let the tests stop just before and just at the end of the slide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { appVersion } from '../../../platform/appVersion';
import { openLink } from '../../links/openLink';
import { storeData } from '../../storage/localStorage';
import type { VersionCheck } from '../../store/records';
import { scaleSize } from '../../theme/scaling';
import { UpdateModal } from '../UpdateModal';

// Keeps a press from opening a real link; the calls are read back through opened.
jest.mock('../../links/openLink', () => ({ openLink: jest.fn(async () => undefined) }));
jest.mock('../../storage/localStorage', () => ({ storeData: jest.fn() }));

const opened = jest.mocked(openLink);
const stored = jest.mocked(storeData);

/**
 * Versions, texts and addresses differ between the platforms, so reading the wrong platform's
 * field fails a test.
 */
const versionCheck: VersionCheck = {
  android: '1.3.0',
  ios: '1.4.0',
  android_url: 'https://play.test/app',
  ios_url: 'https://apps.test/app',
  android_update_info: 'Faster e-paper',
  ios_update_info: 'Sharper photos',
  forceUpdate: false,
};

const title = 'A new version is available';
/**
 * A query, not a get: it returns null when the button is absent, which the forced case asserts.
 */
const remind = () => screen.queryByRole('button', { name: 'Remind me later' });
/**
 * The event climbs from the title to the nearest ancestor with onRequestClose, which is the Modal;
 * this is how the back button is imitated.
 */
const pressBack = () => fireEvent(screen.getByText(title), 'requestClose');

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The mock factory gives storeData no result, so a finished write is the default here; the
  // dismissal test replaces it with a pending one.
  stored.mockResolvedValue(true);
  // Android unless a test says otherwise; the per-platform cases override it before rendering.
  jest.spyOn(appVersion, 'storePlatform').mockReturnValue('android');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('UpdateModal', () => {
  it.each([
    ['android', 'Faster e-paper', 'https://play.test/app'],
    ['ios', 'Sharper photos', 'https://apps.test/app'],
  ] as const)(
    'on %s shows its text, and "Update Now" opens its store each time and stays',
    (platform, text, url) => {
      jest.mocked(appVersion.storePlatform).mockReturnValue(platform);
      const closeModal = jest.fn();
      render(<UpdateModal version_check={versionCheck} closeModal={closeModal} />);
      expect(screen.getByText(text)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
      // The second press shows that the first one neither closed nor disabled the button.
      fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
      // Well past the 300 ms slide, so a close that had been scheduled would have happened by now.
      act(() => jest.advanceTimersByTime(1000));
      expect(opened.mock.calls).toEqual([[url], [url]]);
      expect(closeModal).not.toHaveBeenCalled();
      expect(screen.getByText(title)).toBeTruthy();
    },
  );

  // Empty and missing text take the same path; testing undefined alone would let ?? replace ||
  // unnoticed.
  it.each([[''], [undefined]])('shows the fallback text when the update text is %p', (info) => {
    render(
      <UpdateModal
        version_check={{ ...versionCheck, android_update_info: info }}
        closeModal={jest.fn()}
      />,
    );
    expect(screen.getByText('Perfomance and Stability improvements')).toBeTruthy();
  });

  it('forced: no "Remind me later", and back leaves it open without storing anything', async () => {
    const closeModal = jest.fn();
    render(
      <UpdateModal
        version_check={{ ...versionCheck, forceUpdate: true }}
        closeModal={closeModal}
      />,
    );
    expect(remind()).toBeNull();
    // The async act lets promises settle, so a write or close behind an await would show up in the
    // checks below.
    await act(async () => pressBack());
    act(() => jest.advanceTimersByTime(1000));
    expect(stored).not.toHaveBeenCalled();
    expect(closeModal).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Update Now' })).toBeTruthy();
  });

  // Both ways out run the same handler, so one sequence of checks covers them.
  it.each([
    ['"Remind me later"', () => fireEvent.press(remind()!)],
    ['the back button', pressBack],
  ])(
    '%s stores both versions, waits for the write, then closes 300 ms after sliding out',
    async (_case, dismiss) => {
      let finishWrite: (done: boolean) => void = () => undefined;
      // Holds the write open until finishWrite is called, which makes the wait visible to the
      // test.
      stored.mockReturnValue(new Promise((resolve) => (finishWrite = resolve)));
      const timing = jest.spyOn(Animated, 'timing');
      const closeModal = jest.fn();
      render(<UpdateModal version_check={versionCheck} closeModal={closeModal} />);
      expect(timing).toHaveBeenLastCalledWith(
        expect.anything(),
        expect.objectContaining({ toValue: 0, duration: 300 }),
      );

      // The handler's promise is the pending write; the test releases it below.
      act(() => {
        dismiss();
      });
      expect(stored.mock.calls).toEqual([['latestVersion', { android: '1.3.0', ios: '1.4.0' }]]);
      act(() => jest.advanceTimersByTime(1000));
      // The single call is the slide in: a full second has passed, yet the slide out has not begun
      // because the write is pending.
      expect(timing).toHaveBeenCalledTimes(1);
      expect(closeModal).not.toHaveBeenCalled();

      // Resolves with false to show that closing needs the write to finish, not to succeed.
      await act(async () => finishWrite(false));
      expect(timing).toHaveBeenCalledTimes(2);
      expect(timing).toHaveBeenLastCalledWith(
        expect.anything(),
        expect.objectContaining({ toValue: scaleSize(600), duration: 300 }),
      );
      // One millisecond short of the slide's 300: the modal must still be open, and the next
      // millisecond closes it.
      act(() => jest.advanceTimersByTime(299));
      expect(closeModal).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(closeModal).toHaveBeenCalledTimes(1);
    },
  );
});
