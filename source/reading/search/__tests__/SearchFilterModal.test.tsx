import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { shownSnackbars } from '../../../testing/snackbar';
import { initialSearchData, type SearchData } from '../SearchData';
import { SearchFilterModal } from '../SearchFilterModal';
import { buildYearList, pickerLimits, toggleYear } from '../searchFilter';

jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: object) => <View testID="inline-date-picker" {...props} />,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn(async () => true) },
  };
});

const ORDER_TOAST = 'अन्त्य मिति सुरु मिति भन्दा ठूलो हुनुपर्दछ।';
const now = new Date(2025, 5, 10, 14, 30);
const endOf2019 = new Date(2019, 11, 31, 23, 59, 59, 999);

let state: SearchData;

function renderSheet() {
  const closeModal = jest.fn();
  const searchNews = jest.fn();
  function Screen() {
    const [searchData, setSearchData] = useState(() => initialSearchData());
    state = searchData;
    return (
      <SearchFilterModal
        visibleModal
        closeModal={closeModal}
        searchData={searchData}
        setSearchData={setSearchData}
        searchNews={searchNews}
      />
    );
  }
  render(<Screen />);
  return { closeModal, searchNews };
}

const yearBox = (label: string) => screen.getByRole('checkbox', { name: label });
const ticked = () =>
  screen.getAllByRole('checkbox', { checked: true }).map((box) => box.props.accessibilityLabel);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const toasts = () => {
  act(() => jest.advanceTimersByTime(100));
  return shownSnackbars().map((toast) => toast.text);
};

beforeEach(() => {
  jest.useFakeTimers({ now });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the year boxes', () => {
  it('in 2025 are 17, from २०२५ down to २००९, with only the current year ticked', () => {
    renderSheet();
    const labels = screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel);
    expect(labels).toHaveLength(17);
    expect(labels[0]).toBe('२०२५');
    expect(labels[16]).toBe('२००९');
    expect(ticked()).toEqual(['२०२५']);
  });

  it('never untick the last ticked year, and leave the dates as they are', () => {
    renderSheet();
    const before = state;
    fireEvent.press(yearBox('२०२५'));
    expect(ticked()).toEqual(['२०२५']);
    expect(state).toBe(before);
  });

  it('set the range to the ticked years: 2019 beside now, then 2019 alone', () => {
    renderSheet();
    fireEvent.press(yearBox('२०१९'));
    expect(ticked()).toEqual(['२०२५', '२०१९']);
    expect(state).toMatchObject({
      year: [2025, 2019],
      fromDate: new Date(2019, 0, 1),
      toDate: now,
    });
    fireEvent.press(yearBox('२०२५'));
    expect(state).toMatchObject({
      year: [2019],
      fromDate: new Date(2019, 0, 1),
      toDate: endOf2019,
    });
    expect(screen.getByText('2019-01-01')).toBeTruthy();
    expect(screen.getByText('2019-12-31')).toBeTruthy();
  });

  it('are rebuilt from the years of the state at each opening', () => {
    expect(buildYearList([2021, 2019], now).filter((entry) => entry.status)).toEqual([
      { text: 2021, status: true },
      { text: 2019, status: true },
    ]);
  });

  it('keep the years newest first whatever order they were ticked in', () => {
    const base = initialSearchData(now);
    const list = buildYearList([2025], now);
    const first = toggleYear(list, list.length - 1, base, now);
    const second = first && toggleYear(first.list, 4, first.searchData, now);
    expect(second?.searchData.year).toEqual([2025, 2021, 2009]);
  });
});

describe('the date pickers', () => {
  it.each([
    ['from', [2025], new Date(2025, 0, 1), now],
    ['to', [2025, 2019], new Date(2025, 0, 1), now],
    ['from', [2025, 2019], new Date(2019, 0, 1), new Date(2024, 11, 31, 23, 59, 59, 999)],
    ['to', [2021, 2019], new Date(2021, 0, 1), new Date(2024, 11, 31, 23, 59, 59, 999)],
  ] as const)('%s with %p offers %p to %p', (which, year, minimumDate, maximumDate) => {
    expect(pickerLimits(which, year, now)).toEqual({ minimumDate, maximumDate });
  });

  it('write a picked day into the range at once', () => {
    renderSheet();
    press('सुरु मिति');
    const picker = screen.getByTestId('inline-date-picker');
    expect(picker.props).toMatchObject({
      value: new Date(2025, 0, 1),
      minimumDate: new Date(2025, 0, 1),
      maximumDate: now,
    });
    fireEvent(picker, 'valueChange', { nativeEvent: {} }, new Date(2025, 2, 4));
    expect(state.fromDate).toEqual(new Date(2025, 2, 4));
    expect(screen.getByText('2025-03-04')).toBeTruthy();
  });
});

describe('the buttons', () => {
  it('refuse an end before the start with a toast, and start no search', () => {
    const { searchNews, closeModal } = renderSheet();
    press('अन्त्य मिति');
    fireEvent(
      screen.getByTestId('inline-date-picker'),
      'valueChange',
      { nativeEvent: {} },
      new Date(2024, 11, 31),
    );
    press('Done');
    press('खोजी गर्नुहोस्');
    expect(toasts()).toEqual([ORDER_TOAST]);
    act(() => jest.advanceTimersByTime(300));
    expect(searchNews).not.toHaveBeenCalled();
    expect(closeModal).not.toHaveBeenCalled();
  });

  it('let a start and an end of the same moment pass: a new search, then the sheet closes', () => {
    const { searchNews, closeModal } = renderSheet();
    press('अन्त्य मिति');
    fireEvent(
      screen.getByTestId('inline-date-picker'),
      'valueChange',
      { nativeEvent: {} },
      new Date(2025, 0, 1),
    );
    press('Done');
    press('खोजी गर्नुहोस्');
    expect(searchNews.mock.calls).toEqual([[]]);
    expect(closeModal).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
  });

  it('"रद्द गर्नुहोस्" closes after the slide and keeps the changes', () => {
    const { searchNews, closeModal } = renderSheet();
    fireEvent.press(yearBox('२०२०'));
    press('रद्द गर्नुहोस्');
    act(() => jest.advanceTimersByTime(299));
    expect(closeModal).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(searchNews).not.toHaveBeenCalled();
    expect(state.year).toEqual([2025, 2020]);
  });
});
