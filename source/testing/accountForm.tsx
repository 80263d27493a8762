/*
 * Draws an account form for a test and acts on it the way a reader would. renderForm comes first
 * and returns the mocks and the store, so that a test can check what the form did with them; the
 * typing and pressing helpers then work on the screen it drew. toastTexts needs Jest's fake timers
 * to be on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { CacheContext } from '../core/context/CacheContext';
import type { CacheData } from '../core/context/types';
import { fakeContext } from './context';
import { shownSnackbars } from './snackbar';
import { testStore } from './store';

export const formNavigation = () => ({
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  navigate: jest.fn(),
  dispatch: jest.fn(),
});

export type FormNavigationMock = ReturnType<typeof formNavigation>;

// Draws an account form inside the store and a test context.
export function renderForm(
  draw: (navigation: FormNavigationMock) => ReactElement,
  fields: Partial<CacheData> = {},
  connected = true,
) {
  const navigation = formNavigation();
  const context = fakeContext(fields, connected);
  const store = testStore();
  const view = render(
    <Provider store={store}>
      <CacheContext.Provider value={context}>{draw(navigation)}</CacheContext.Provider>
    </Provider>,
  );
  return { navigation, context, store, view };
}

export const typeInto = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

/**
 * Throws unless exactly one button has this name.
 */
export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// The toasts shown so far, once their 100 ms delay has passed.
export const toastTexts = () => {
  // Inside act, so that updates set off by the timers are rendered before the toasts are read.
  act(() => jest.advanceTimersByTime(100));
  return shownSnackbars().map((toast) => toast.text);
};
