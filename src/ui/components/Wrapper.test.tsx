/*
 * Renders the screen frame with the test theme and checks what its properties switch on and off:
 * the header, the back action, pull to refresh, the bottom gap and the body's style. Several tests
 * render once and then rerender with fewer or other properties, so one mounted frame shows both
 * the given and the fallback behaviour. The back navigation is mocked, and one last test covers
 * the logo box.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { navigateBack } from '../../core/navigation/navigationService';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { Brand } from './Brand';
import { Wrapper } from './Wrapper';

jest.mock('../../core/navigation/navigationService', () => ({ navigateBack: jest.fn() }));
// Icon fonts count as loaded, so icons draw at once instead of after an async load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const body = <Text>Body</Text>;

describe('Wrapper', () => {
  // `showHeader: false` hides the header only while `isAuthorized` is true. In the third row both
  // are false, and the header is shown all the same.
  test.each([
    [{}, true],
    [{ showHeader: false }, false],
    [{ showHeader: false, isAuthorized: false }, true],
  ])('with %p the header is shown: %p', (props, shown) => {
    renderWithTheme(<Wrapper title="Customers" {...props}>{body}</Wrapper>);
    expect(!!screen.queryByTestId('header-bar')).toBe(shown);
    expect(screen.getByText('Body')).toBeTruthy();
  });

  test('the header shows the title and right-hand controls; back calls onBack, else goes back', () => {
    const onBack = jest.fn();
    const { rerender } = renderWithTheme(
      <Wrapper title="Profile" onBack={onBack} headerComponents={<Text>Edit</Text>}>
        {body}
      </Wrapper>,
    );
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.getByText('Edit')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The given `onBack` replaces the default navigation instead of running before it.
    expect(navigateBack).not.toHaveBeenCalled();

    rerender(<Wrapper title="Profile">{body}</Wrapper>);
    fireEvent.press(screen.getByLabelText('Back'));
    // The count of one holds because no other test in this file presses Back.
    expect(navigateBack).toHaveBeenCalledTimes(1);
  });

  test('a pull calls onRefresh, else refetch, and shows `refreshing`', () => {
    const refetch = jest.fn();
    const onRefresh = jest.fn();
    // A function, so that each call reads the refresh control of the latest render; a value stored
    // once would go stale after `rerender`.
    const pull = () => screen.getByTestId('wrapper-scroll').props.refreshControl.props;
    const { rerender } = renderWithTheme(<Wrapper refetch={refetch} refreshing>{body}</Wrapper>);
    expect(pull().refreshing).toBe(true);
    pull().onRefresh();
    expect(refetch).toHaveBeenCalledTimes(1);

    rerender(<Wrapper refetch={refetch} onRefresh={onRefresh}>{body}</Wrapper>);
    pull().onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Still one, from the first pull: when both are given, `onRefresh` is called in place of
    // `refetch`.
    expect(refetch).toHaveBeenCalledTimes(1);

    // With neither handler the control is still there, but it has nothing to call and does not
    // show as refreshing.
    rerender(<Wrapper>{body}</Wrapper>);
    expect(pull().onRefresh).toBeUndefined();
    expect(pull().refreshing).toBe(false);
  });

  test.each([
    ['android', 50],
    ['ios', 10],
  ])('on %s the body ends with a %p-point gap; without scrolling there is none', (os, gap) => {
    const original = Platform.OS;
    // The frame reads `Platform.OS` while rendering, so it must be replaced before the render.
    // `configurable` lets the `finally` block define it again.
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    try {
      const { rerender } = renderWithTheme(<Wrapper>{body}</Wrapper>);
      expect(StyleSheet.flatten(screen.getByTestId('wrapper-bottom-gap').props.style).height).toBe(gap);
      rerender(<Wrapper noScroll>{body}</Wrapper>);
      expect(screen.queryByTestId('wrapper-scroll')).toBeNull();
      expect(screen.queryByTestId('wrapper-bottom-gap')).toBeNull();
      expect(screen.getByText('Body')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, so a faked system does not leak into later tests.
      Object.defineProperty(Platform, 'OS', { get: () => original, configurable: true });
    }
  });

  test('containerStyle entries override the body padding in order', () => {
    renderWithTheme(
      <Wrapper containerStyle={[{ paddingHorizontal: 0 }, { backgroundColor: 'red' }]}>{body}</Wrapper>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('wrapper-body').props.style);
    // The entries come after the theme's side padding in the style list, and the last value wins:
    // 0 replaces 9.
    expect(style.paddingHorizontal).toBe(0);
    expect(style.backgroundColor).toBe('red');
  });

  test('the default body has the 9-point side padding and the screen background of the theme', () => {
    renderWithTheme(<Wrapper>{body}</Wrapper>, { darkMode: true });
    const style = StyleSheet.flatten(screen.getByTestId('wrapper-body').props.style);
    expect(style).toMatchObject({ paddingHorizontal: 9, backgroundColor: '#202020' });
  });
});

// `toEqual` compares the whole flattened style, so an additional property on the box would fail
// here too.
test('Brand without properties is a 200 by 200 box with the logo fitted inside', () => {
  renderWithTheme(<Brand />);
  expect(StyleSheet.flatten(screen.getByTestId('brand').props.style)).toEqual({ width: 200, height: 200 });
  expect(screen.getByTestId('brand-logo').props.resizeMode).toBe('contain');
});
