/*
 * Defines a suite that test files run once per time zone, proving that a birth date keeps its
 * calendar day from the stored text through the picker to the saved request. Each case draws the
 * profile form, opens the picker, may pick a date, saves, and compares the day at each stage.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UpdateProfileScreen } from '../account/update/UpdateProfileScreen';
import { press, renderForm } from './accountForm';
import { stubFetch } from './fetchStub';

jest.mock('@react-native-community/datetimepicker', () => {
  // Required inside the factory because Jest lifts the mock above the imports.
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    // A plain view that keeps the picker's props, so a test can read its value and fire its change
    // event.
    default: (props: object) => <View testID="inline-date-picker" {...props} />,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
  };
});

const success = { status: 'success', data: { user: { full_name: 'क' } } };

async function savedBirthDate(dob: string, pick?: Date) {
  const { requests } = stubFetch({ body: success });
  renderForm((navigation) => <UpdateProfileScreen navigation={navigation} />, {
    token: 'session',
    userData: { full_name: 'क', dob },
  });
  fireEvent.press(screen.getByRole('button', { name: 'जन्म मिति छान्नुहोस्' }));
  const picker = screen.getByTestId('inline-date-picker');
  const opened: Date = picker.props.value;
  if (pick) fireEvent(picker, 'valueChange', {}, pick);
  const shown = screen.getByLabelText('जन्म मिति').props.value;
  // Awaited so that the save has sent its request before the body is read.
  await act(async () => press('प्रोफाइल अपडेट गर्नुहोस्'));
  const body = requests[0].body as { date_of_birth: string };
  return { opened, shown, sent: body.date_of_birth };
}

// The birth date keeps its calendar day through the form in the zone the test runs in.
// offset: the zone's getTimezoneOffset() on 12 May 1994, which proves the zone is in force.
export function describeBirthDateRoundTrip(zone: string, offset: number) {
  describe(`the birth date on ${zone}'s clock`, () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('is in the expected zone', () => {
      expect(new Date(1994, 4, 12).getTimezoneOffset()).toBe(offset);
    });

    it.each([
      '1994-05-12',
      '1994-05-12T00:00:00',
      '2000-01-01',
      '1988-12-31',
      // With a time and an offset the day is still the one written, not the instant's own.
      '1994-05-12T00:00:00.000000Z',
      '1994-05-12T00:00:00+00:00',
      '1994-05-12 00:00:00Z',
      '1994-05-12T23:59:59-10:00',
    ])('a stored %s opens the picker on that day and goes back as that day', async (dob) => {
      const { opened, shown, sent } = await savedBirthDate(dob);
      // The expected day is the first ten characters: 1994-05-12 for '1994-05-12T23:59:59-10:00',
      // though that instant is already 13 May in UTC.
      const day = dob.slice(0, 10);
      const [year, month, date] = day.split('-').map(Number);
      expect([opened.getFullYear(), opened.getMonth() + 1, opened.getDate()]).toEqual([
        year,
        month,
        date,
      ]);
      expect(shown).toBe(day);
      expect(sent).toBe(day);
    });

    // Both picks lie at the edge of a local day: ahead of UTC the first is still 30 January there,
    // and behind UTC the second is already 2 March.
    it.each([
      [new Date(2001, 0, 31), '2001-01-31'],
      [new Date(1999, 2, 1, 23, 59), '1999-03-01'],
    ])('a picked %s is sent as %s', async (pick, expected) => {
      const { shown, sent } = await savedBirthDate('1994-05-12', pick);
      expect(shown).toBe(expected);
      expect(sent).toBe(expected);
    });

    it('an unreadable stored dob opens the picker on today and goes back as its text', async () => {
      const { opened, sent } = await savedBirthDate('12 May 1994');
      // An invalid date has NaN as its time, so this shows that the picker got a usable value.
      expect(Number.isNaN(opened.getTime())).toBe(false);
      expect(sent).toBe('12 May 1994');
    });
  });
}
