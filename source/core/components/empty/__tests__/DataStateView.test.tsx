/*
 * Renders DataStateView from an online, idle, empty baseline, overrides a few props per case and
 * names the state found on screen. The first table pins which state wins when several hold at
 * once. Further cases press the reload button, and NoDataView is then rendered on its own to check
 * how its text, view and refresh props combine.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { DataStateView, type DataStateViewProps } from '../DataStateView';
import { NoDataView } from '../NoDataView';

/**
 * These texts are written out again rather than imported, so a changed wording in a component has
 * to be changed here too, or the queries find nothing.
 */
const offlineTitle = 'इन्टरनेट जडान छैन।';
const errorTitle = 'अप्रत्याशित त्रुटि भयो।';
const noDataTitle = 'कुनै समाचार उपलब्ध छैन।';
const reload = 'पुन: लोड गर्नुहोस्';
const signInPrompt = <Text>साइन इन गर्नुहोस्</Text>;

/**
 * With hasData at 0 and nothing else going on, the untouched baseline is the "no data" state; the
 * reload test relies on that when it passes no overrides.
 */
const idle: DataStateViewProps = {
  internetConnection: true,
  loading: false,
  error: false,
  hasData: 0,
};

type Shown = 'blank' | 'spinner' | 'offline' | 'signIn' | 'error' | 'nothing' | 'noData';

/**
 * Reads the state back from what is drawn, not from the props. The last two results have no text
 * to look for: "blank" is an empty View, which still gives a JSON tree, while "nothing" is a null
 * render.
 */
function shownState(): Shown {
  if (screen.UNSAFE_queryByType(ActivityIndicator)) return 'spinner';
  if (screen.queryByText(offlineTitle)) return 'offline';
  if (screen.queryByText('साइन इन गर्नुहोस्')) return 'signIn';
  if (screen.queryByText(errorTitle)) return 'error';
  if (screen.queryByText(noDataTitle)) return 'noData';
  return screen.toJSON() === null ? 'nothing' : 'blank';
}

describe('DataStateView', () => {
  // Each row adds its props to the baseline. Rows with two conditions carry the order: offline
  // with hasData 5 must give "offline", and an error with hasData 3 must give "error".
  it.each<[string, Partial<DataStateViewProps>, Shown]>([
    [
      'connectivity not yet known, even while loading',
      { internetConnection: null, loading: true },
      'blank',
    ],
    ['loading', { loading: true }, 'spinner'],
    ['offline while loading', { internetConnection: false, loading: true }, 'spinner'],
    ['offline', { internetConnection: false }, 'offline'],
    ['offline with an error', { internetConnection: false, error: true }, 'offline'],
    ['offline with data', { internetConnection: false, hasData: 5 }, 'offline'],
    [
      'offline with a sign-in prompt',
      { internetConnection: false, notLoginView: signInPrompt },
      'offline',
    ],
    ['a sign-in prompt beats an error', { notLoginView: signInPrompt, error: true }, 'signIn'],
    ['an error', { error: true }, 'error'],
    ['an error with data', { error: true, hasData: 3 }, 'error'],
    ['data as a count', { hasData: 3 }, 'nothing'],
    ['data as a flag', { hasData: true }, 'nothing'],
    ['an empty list', { hasData: 0 }, 'noData'],
  ])('%s', (_case, props, expected) => {
    render(<DataStateView {...idle} {...props} />);
    expect(shownState()).toBe(expected);
  });

  it.each<[string, Partial<DataStateViewProps>]>([
    ['offline', { internetConnection: false }],
    ['error', { error: true }],
    ['no data', {}],
  ])('the %s reload button calls refresh with no argument', (_case, props) => {
    const refresh = jest.fn();
    render(<DataStateView {...idle} {...props} refresh={refresh} />);
    // The press carries an event object, so a refresh handed straight to onPress would receive it
    // and fail the check for an empty argument list.
    fireEvent.press(screen.getByRole('button', { name: reload }), { nativeEvent: {} });
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledWith();
  });

  it.each<[string, Partial<DataStateViewProps>]>([
    ['offline', { internetConnection: false }],
    ['error', { error: true }],
  ])(
    'the %s placeholder keeps its button without refresh, and a press does nothing',
    (_c, props) => {
      render(<DataStateView {...idle} {...props} />);
      // The button must be found first: getByRole throws inside the same function, so a missing
      // button fails this test as well.
      expect(() => fireEvent.press(screen.getByRole('button', { name: reload }))).not.toThrow();
    },
  );
});

describe('NoDataView', () => {
  it('without refresh shows the icon and the default title and no button', () => {
    render(<NoDataView />);
    expect(screen.getByText(noDataTitle)).toBeOnTheScreen();
    expect(screen.getByTestId('empty-state-icon')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with its own text drops the icon', () => {
    // Passes refresh as well, to show that custom text removes the icon but not the button.
    render(<NoDataView noDataText="कुनै बुकमार्क छैन।" refresh={jest.fn()} />);
    expect(screen.getByText('कुनै बुकमार्क छैन।')).toBeOnTheScreen();
    expect(screen.queryByTestId('empty-state-icon')).toBeNull();
    expect(screen.getByRole('button', { name: reload })).toBeOnTheScreen();
  });

  it('with its own view shows that view alone', () => {
    // Passes refresh here too, so the missing button is due to the custom view and not to a
    // missing handler.
    render(<NoDataView noDataView={<Text>खाली</Text>} refresh={jest.fn()} />);
    expect(screen.getByText('खाली')).toBeOnTheScreen();
    expect(screen.queryByText(noDataTitle)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
