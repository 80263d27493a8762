import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { CacheContext } from '../../../core/context/CacheContext';
import type { CacheData } from '../../../core/context/types';
import type { LoginGateCallBack } from '../../../core/navigation/routes';
import type { RootState } from '../../../core/store/store';
import {
  categories,
  categoryNavigation,
  names,
  saveHeaders,
  saveUrl,
  slugs,
} from '../../../testing/categories';
import { fakeContext } from '../../../testing/context';
import { stubFetch, type StubbedReply } from '../../../testing/fetchStub';
import { shownSnackbars } from '../../../testing/snackbar';
import { testStore } from '../../../testing/store';
import { SubscribeCategoryScreen } from '../SubscribeCategoryScreen';
import { startEachTestSignedOut } from '../../../testing/freshSession';

const categoriesUrl = 'https://news.test/api/categories';
const held = { loading: false, error: false, responseData: categories };

function setup(
  fields: Partial<CacheData> = {},
  { connected = true, slice = held as RootState['allCategoriesReducer'] } = {},
  ...replies: StubbedReply[]
) {
  const fetched = stubFetch(
    ...(replies.length > 0 ? replies : [{ body: { status: 'success', data: categories } }]),
  );
  const store = testStore({ allCategoriesReducer: slice });
  const navigation = categoryNavigation();
  const context = fakeContext(fields, connected);
  render(
    <Provider store={store}>
      <CacheContext.Provider value={context}>
        <SubscribeCategoryScreen navigation={navigation} />
      </CacheContext.Provider>
    </Provider>,
  );
  return { ...fetched, navigation, context, store };
}

const toasts = () => {
  act(() => jest.advanceTimersByTime(100));
  return shownSnackbars().map((toast) => toast.text);
};
const flush = () => act(async () => {});
const flip = (name: string) => fireEvent(screen.getByLabelText(name), 'valueChange', true);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const saves = (requests: { url: string }[]) => requests.filter(({ url }) => url === saveUrl);

startEachTestSignedOut();

describe('SubscribeCategoryScreen', () => {
  it('loads the categories at mount and shows one switch per category, all off', async () => {
    const { requests } = setup({}, { slice: { loading: null, error: false, responseData: [] } });
    await flush();
    expect(requests.map(({ url }) => url)).toEqual([categoriesUrl]);
    expect(screen.getByText('तपाइँ कुन शीर्षकमा अपडेट रहन चाहानुहुन्छ?')).toBeTruthy();
    for (const name of names(9)) {
      expect(screen.getByLabelText(name).props.value).toBe(false);
    }
  });

  it('offline at mount requests nothing and shows the no-internet view', async () => {
    const { requests, context } = setup(
      {},
      { connected: false, slice: { loading: null, error: false, responseData: [] } },
    );
    await flush();
    expect(requests).toEqual([]);
    // The check itself toasts that there is no connection.
    expect(context.checkInternetConnection).toHaveBeenCalled();
    expect(screen.getByText('इन्टरनेट जडान छैन।')).toBeTruthy();
  });

  it('shows the error view when the category load fails', async () => {
    setup({}, { slice: { loading: null, error: false, responseData: [] } }, 'network-error');
    await flush();
    expect(screen.getByText('अप्रत्याशित त्रुटि भयो।')).toBeTruthy();
  });

  it.each([
    [0, 'कुनै शीर्षक चयन गर्नुहोस्।', false],
    [1, null, true],
    [7, null, true],
    [8, 'कुनै ७ वटा मात्र शीर्षक छान्नुहोस्।', false],
  ])('with %i ticked: toast %p, saved %p', async (count, toast, sent) => {
    const { requests } = setup(
      { token: 'tok' },
      {},
      { body: { status: 'success', data: categories } },
      { body: { status: 'success' } },
    );
    await flush();
    // Ticked from the end of the list: the list's order is what is sent.
    for (const name of names(count).reverse()) flip(name);
    press('अपडेट गर्नुहोस्');
    await flush();
    expect(saves(requests)).toEqual(
      sent
        ? [
            {
              url: saveUrl,
              method: 'POST',
              headers: saveHeaders('tok'),
              body: { interests: slugs(count) },
            },
          ]
        : [],
    );
    if (toast) expect(toasts()).toEqual([toast]);
  });

  it('a saved choice opens the app with the success toast', async () => {
    const { navigation, context } = setup(
      { token: 'tok' },
      {},
      { body: { status: 'success', data: categories } },
      { body: { status: 'success' } },
    );
    await flush();
    flip('अर्थ');
    press('अपडेट गर्नुहोस्');
    await flush();
    expect(navigation.dispatch.mock.calls).toEqual([[StackActions.replace('drawRoute')]]);
    expect(context.cacheData.categoriesList).toEqual(['economy']);
    expect(toasts()).toEqual(['मनपर्ने शीर्षकहरु सफलतापूर्वक अपडेट गरियो।']);
  });

  it('signed out, the login gate saves the choice of the press with the new token', async () => {
    const { requests, navigation } = setup(
      {},
      {},
      { body: { status: 'success', data: categories } },
      { body: { status: 'success' } },
    );
    await flush();
    for (const name of ['खेलकुद', 'राजनीति', 'अर्थ']) flip(name);
    press('अपडेट गर्नुहोस्');
    expect(saves(requests)).toEqual([]);
    const [[route, params]] = navigation.navigate.mock.calls as unknown as [
      [string, { screen: string; params: { callBack: LoginGateCallBack } }],
    ];
    expect([route, params.screen]).toEqual(['profileTab', 'profile']);
    // Ticks changed during the login do not change what the gate saves.
    flip('समाज');
    await act(async () => params.params.callBack('fresh'));
    expect(saves(requests)).toEqual([
      {
        url: saveUrl,
        method: 'POST',
        headers: saveHeaders('fresh'),
        body: { interests: ['political-affairs', 'economy', 'sports'] },
      },
    ]);
    expect(navigation.dispatch.mock.calls).toEqual([[StackActions.replace('drawRoute')]]);
  });

  it('a save offline sends nothing', async () => {
    const { requests, context } = setup({ token: 'tok' });
    await flush();
    (context.checkInternetConnection as jest.Mock).mockReturnValue(false);
    flip('अर्थ');
    press('अपडेट गर्नुहोस्');
    await flush();
    expect(saves(requests)).toEqual([]);
  });

  it('"अहिले होइन" opens the app and saves nothing', async () => {
    const { requests, navigation } = setup({ token: 'tok' });
    await flush();
    flip('अर्थ');
    press('अहिले होइन');
    await flush();
    expect(navigation.dispatch.mock.calls).toEqual([[StackActions.replace('drawRoute')]]);
    expect(saves(requests)).toEqual([]);
  });
});
