/*
 * Renders HomeHeader with a real store built from the root reducer, filled by one dispatched
 * action, and checks its buttons, avatar, date and height. The designWidth import stands first
 * because HomeHeader computes its scaled sizes once, while its module loads, and the touch-area
 * test expects exact numbers from them. The last group replaces the font scale and compares the
 * row's height with what is drawn inside it.
 */
import '../../../../testing/designWidth';
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, PixelRatio, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { rootReducer } from '../../../store/store';
import type { TrendingTag } from '../../../../feed/records/types';
import { touchArea } from '../../../../testing/touchArea';
import { HomeHeader } from '../HomeHeader';

/**
 * Has no setOptions: the home header passes a custom title, so no screen title is set through it.
 */
function fakeNavigation() {
  return { goBack: jest.fn(), openDrawer: jest.fn(), navigate: jest.fn() };
}

/**
 * An undefined trending leaves the key out of the action's data altogether, which is a different
 * case from an empty list. An empty token means signed out.
 */
function renderHeader(trending: TrendingTag[] | undefined, token = '', profilePic?: string) {
  const store = configureStore({ reducer: rootReducer });
  store.dispatch({
    type: 'GET_HOME_NEWS_SUCCESS',
    data: { home_blocks: [], ...(trending ? { trending_tag: trending } : {}) },
  });
  const navigation = fakeNavigation();
  render(
    <Provider store={store}>
      <HomeHeader navigation={navigation} token={token} userData={{ profile_pic: profilePic }} />
    </Provider>,
  );
  return navigation;
}

/**
 * A function, because the button can be looked up only after a test has rendered the header.
 */
const avatar = () => screen.getByRole('button', { name: 'प्रोफाइल' });

describe('HomeHeader', () => {
  // The date test switches to fake timers; without this the tests after it would run on the frozen
  // clock.
  afterEach(() => jest.useRealTimers());

  it('with trending tags opens the stack route of the tag tabs', () => {
    const navigation = renderHeader([{ slug: 'budget', trending_tags: 'बजेट' }]);
    fireEvent.press(screen.getByRole('button', { name: 'अहिले चर्चामा' }));
    expect(navigation.navigate).toHaveBeenCalledWith('trendingTab');
  });

  it('lets the trending button be touched over 44×44, reaching left of it but not into the avatar', () => {
    renderHeader([{ slug: 'budget', trending_tags: 'बजेट' }]);
    const area = touchArea(screen.getByRole('button', { name: 'अहिले चर्चामा' }));
    // The icon is 25 square. Height is 9.5 + 25 + 9.5 = 44; the right side must add 0 because the
    // avatar touches it, so the left takes the whole 19 and the width is 19 + 25 = 44.
    expect(area).toEqual({
      slop: { top: 9.5, bottom: 9.5, left: 19, right: 0 },
      width: 44,
      height: 44,
    });
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('with %s of trending tags shows no trending button', (_case, trending) => {
    renderHeader(trending);
    expect(screen.queryByRole('button', { name: 'अहिले चर्चामा' })).toBeNull();
    expect(avatar()).toBeOnTheScreen();
  });

  it.each([
    ['signed out', ''],
    ['signed in', 'token-1'],
  ])('the avatar opens the profile tab when %s', (_case, token) => {
    const navigation = renderHeader([], token, 'https://images.test/me.jpg');
    fireEvent.press(avatar());
    expect(navigation.navigate).toHaveBeenCalledWith('profileTab', { screen: 'profile' });
  });

  it('rings the avatar red and shows the profile picture once signed in', () => {
    renderHeader([], 'token-1', 'https://images.test/me.jpg');
    expect(avatar()).toHaveStyle({ borderColor: 'red' });
    // Collects the source of every Image drawn, since the avatar shares the header with the menu
    // icon and the logo.
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(sources).toContainEqual({ uri: 'https://images.test/me.jpg' });
  });

  it('rings the avatar grey and shows no remote picture when signed out', () => {
    // The picture's address is passed even here, so its absence on screen comes from the empty
    // token and not from missing data.
    renderHeader([], '', 'https://images.test/me.jpg');
    expect(avatar()).toHaveStyle({ borderColor: '#8a8a8a' });
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(sources).not.toContainEqual({ uri: 'https://images.test/me.jpg' });
  });

  it("shows today's B.S. date under the logo", () => {
    // Months count from 0, so this is noon on 13 April 2024 in local time, the first day of the
    // year 2081 in the Nepali calendar.
    jest.useFakeTimers({ now: new Date(2024, 3, 13, 12) });
    renderHeader([]);
    expect(screen.getByText('शनिबार , १ बैशाख , २०८१')).toBeOnTheScreen();
  });
});

describe("HomeHeader at the phone's own text size", () => {
  afterEach(() => jest.restoreAllMocks());

  // The phone scales text by its text-size setting; the logo and the buttons keep their size.
  it.each([1, 1.3, 2])(
    'at font scale %s is as tall as its logo and its scaled date line',
    (scale) => {
      // Must come before the render, because the header reads the font scale while it draws.
      jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
      renderHeader([]);
      // The header's row: the box around its menu button.
      let box = screen.getByRole('button', { name: 'मेनु' }).parent;
      // Climbs from the button to the nearest ancestor laid out as a row; flatten merges a style
      // array into one object so that its keys can be read.
      while (box && StyleSheet.flatten(box.props.style)?.flexDirection !== 'row') box = box.parent;
      const row = StyleSheet.flatten(box?.props.style);
      const date = StyleSheet.flatten(screen.UNSAFE_getByType(Text).props.style);
      // Images come in tree order: index 0 is the menu icon, index 1 the logo.
      const logo = StyleSheet.flatten(screen.UNSAFE_getAllByType(Image)[1].props.style);
      const lines =
        (row.paddingTop ?? 0) + logo.height + date.lineHeight * scale + (date.marginBottom ?? 0);
      // At least as tall, not equal, because the height is rounded up to whole pixels and the
      // avatar or menu button can set a larger minimum. With a 50 logo and a 21 date line, scale 2
      // needs 50 + 42 = 92 plus any padding and margin.
      expect(row.height).toBeGreaterThanOrEqual(lines);
    },
  );
});
