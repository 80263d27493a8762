import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { readUserRecord } from '../../../core/api/userRecordReader';
import { CacheContext } from '../../../core/context/CacheContext';
import { liveSession } from '../../../core/context/liveSession';
import type { CacheData, UserRecord } from '../../../core/context/types';
import type { CategoryItem } from '../../../core/store/records';
import {
  categories,
  categoryNavigation,
  names,
  saveHeaders,
  saveUrl,
  slugs,
} from '../../../testing/categories';
import { fakeContext } from '../../../testing/context';
import { deferredFetch, stubFetch, type StubbedReply } from '../../../testing/fetchStub';
import { shownSnackbars } from '../../../testing/snackbar';
import { testStore } from '../../../testing/store';
import { UpdateCategoryScreen } from '../UpdateCategoryScreen';
import { startEachTestSignedOut } from '../../../testing/freshSession';

const reader: UserRecord = { user_id: 501, full_name: 'सुनिता श्रेष्ठ', interests: ['economy'] };

function setup({
  fields = { token: 'tok', userData: reader } as Partial<CacheData>,
  sliceRecord = reader as UserRecord,
  list = categories as CategoryItem[],
} = {}) {
  const store = testStore({
    allCategoriesReducer: { loading: false, error: false, responseData: list },
    userDataReducer: { loading: false, error: false, responseData: sliceRecord },
  });
  const navigation = categoryNavigation();
  const context = fakeContext(fields);
  render(
    <Provider store={store}>
      <CacheContext.Provider value={context}>
        <UpdateCategoryScreen navigation={navigation} />
      </CacheContext.Provider>
    </Provider>,
  );
  return { navigation, context };
}

const toasts = () => {
  act(() => jest.advanceTimersByTime(100));
  return shownSnackbars().map((toast) => toast.text);
};
const flush = () => act(async () => {});
const box = (name: string) => screen.getByRole('checkbox', { name });
const ticked = () =>
  categories.map((entry) => box(entry.category).props.accessibilityState?.checked as boolean);
const pressUpdate = () => fireEvent.press(screen.getByRole('button', { name: 'अपडेट गर्नुहोस्' }));

async function saveWith(reply: StubbedReply) {
  const fetched = stubFetch(reply);
  const shown = setup();
  fireEvent.press(box('खेलकुद'));
  pressUpdate();
  await flush();
  return { ...fetched, ...shown };
}

startEachTestSignedOut();

describe('UpdateCategoryScreen', () => {
  it('ticks the interests of the profile record, whatever their order', () => {
    stubFetch({ body: {} });
    setup({ sliceRecord: { interests: ['video', 'political-affairs', 'unknown-desk'] } });
    expect(screen.getByText('मनपर्ने शीर्षकहरु छान्नुहोस')).toBeTruthy();
    expect(ticked()).toEqual([true, false, false, false, false, true, false, false, false]);
  });

  it.each([
    ['the profile was never opened', {}],
    ['the profile reply held no list of interests', readUserRecord({ interests: 'sports' })],
  ])('ticks from the context record when %s', (_case, sliceRecord) => {
    stubFetch({ body: {} });
    setup({
      sliceRecord,
      fields: { token: 'tok', userData: { interests: ['sports', 'opinion'] } },
    });
    expect(ticked()).toEqual([false, false, false, true, true, false, false, false, false]);
  });

  it.each([
    [0, true],
    [1, true],
    [7, true],
    [8, false],
  ])('with %i ticked the save is sent: %p', async (count, sent) => {
    const { requests } = stubFetch({ body: { status: 'success' } });
    setup({ sliceRecord: { interests: [] } });
    for (const name of names(count).reverse()) fireEvent.press(box(name));
    pressUpdate();
    await flush();
    expect(requests).toEqual(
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
    expect(toasts()).toEqual([
      sent ? 'मनपर्ने शीर्षकहरु सफलतापूर्वक अपडेट गरियो।' : 'कुनै ७ वटा मात्र शीर्षक छान्नुहोस्।',
    ]);
  });

  it('holding no categories it sends nothing and says nothing is loaded', async () => {
    const { requests } = stubFetch({ body: { status: 'success' } });
    const { context } = setup({ list: [] });
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    pressUpdate();
    await flush();
    expect(requests).toEqual([]);
    expect(context.cacheData.userData).toEqual(reader);
    expect(toasts()).toEqual(['शीर्षकहरू अझै लोड भएका छैनन्।']);
  });

  it('a save keeps the new interests in the context record and stays open', async () => {
    const { navigation, context } = await saveWith({ body: { status: 'success' } });
    expect(context.cacheData.userData).toEqual({ ...reader, interests: ['economy', 'sports'] });
    expect(context.cacheData.categoriesList).toEqual(['economy', 'sports']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('an expired session signs the reader out and goes back to the profile', async () => {
    liveSession.token = 'tok';
    const { navigation, context } = await saveWith({
      body: { status: 'error', token_unauthorized: true },
    });
    await flush();
    expect(context.cacheData).toMatchObject({ token: '', userData: {} });
    expect(navigation.navigate.mock.calls).toEqual([
      ['profileTab', { screen: 'profile' }, { pop: true }],
    ]);
  });

  it('a failed save keeps the ticks and shows the network error', async () => {
    const { context } = await saveWith('network-error');
    expect(box('खेलकुद')).toBeChecked();
    expect(context.cacheData.userData).toEqual(reader);
    expect(toasts()).toEqual(['नेटवर्क त्रुटि फेरि प्रयास गर्नुहोस।']);
  });

  it('shows a spinner in place of the button while saving', async () => {
    const pending = deferredFetch();
    setup();
    pressUpdate();
    expect(screen.queryByRole('button', { name: 'अपडेट गर्नुहोस्' })).toBeNull();
    expect(screen.getByLabelText('अपडेट हुँदैछ')).toBeTruthy();
    await act(async () => pending[0].resolve({ status: 'success' }));
    expect(screen.getByRole('button', { name: 'अपडेट गर्नुहोस्' })).toBeTruthy();
  });
});
