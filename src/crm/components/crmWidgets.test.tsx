/*
 * Tests the avatar row, the search bar and the centred modal by rendering them and querying the
 * screen. The avatar cases check counts, styles and initials; the other two press buttons and
 * check what changes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import CrmSearchBar from './CrmSearchBar';
import { getInitials, OverlappingAvatars } from './OverlappingAvatars';
import { ReusableModal } from './ReusableModal';

const people = (count: number) => Array.from({ length: count }, (_, i) => ({ name: `Person ${i}` }));
/**
 * The "+N" circle has no such test id, so it is not counted here. `queryAll` returns an empty list
 * instead of throwing when nothing is drawn.
 */
const circles = () => screen.queryAllByTestId('avatar-circle');

describe('OverlappingAvatars', () => {
  // Covers a list over the limit (5 - 3 = 2), one exactly at it, which shows no counter, and one
  // over the default limit (9 - 7 = 2).
  test.each([
    [5, 3, '+2'],
    [3, 3, null],
    [9, 7, '+2'],
  ])('%i recipients, %i drawn, remainder %p', (count, max, rest) => {
    // A limit of 7 is passed as undefined, so that row tests the component's default.
    render(<OverlappingAvatars recipients={people(count)} maxAvatars={max === 7 ? undefined : max} size={24} />);
    expect(circles()).toHaveLength(max);
    if (rest) expect(screen.getByText(rest)).toBeTruthy();
    else expect(screen.queryByText(/^\+/)).toBeNull();
  });

  test('circles overlap by a third of their size and take the given colours in turn', () => {
    render(<OverlappingAvatars recipients={people(3)} size={24} colors={['#111111', '#222222']} />);
    // The style is an array of parts, so it is flattened before single values are read.
    const styles = circles().map((circle) => StyleSheet.flatten(circle.props.style));
    expect(styles.map((style) => style.backgroundColor)).toEqual(['#111111', '#222222', '#111111']);
    // Size 24 divided by 3; the second circle is checked because the first has no left margin.
    expect(styles[1].marginLeft).toBe(-8);
  });

  test('anything but a list draws nothing', () => {
    render(<OverlappingAvatars recipients={{ name: 'x' }} />);
    expect(screen.queryByTestId('overlapping-avatars')).toBeNull();
  });

  test.each([
    ['alpha beta gamma', 'AB'],
    ['kofi', 'K'],
    ['', 'U'],
    [undefined, 'U'],
  ])('initials of %p are %p', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});

test('the search bar clears with its button, which shows only while there is text', () => {
  // The bar is controlled, so a holder with real state is needed for typing and clearing to show
  // up in its `value`.
  function Holder() {
    const [text, setText] = useState('');
    return <CrmSearchBar searchText={text} onSearchChange={setText} />;
  }
  render(<Holder />);
  expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  fireEvent.changeText(screen.getByTestId('crm-search'), 'acme');
  fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
  expect(screen.getByTestId('crm-search').props.value).toBe('');
  expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
});

test('the centred modal closes by its button or a tap beside it, and leaves out what it is not given', () => {
  jest.useFakeTimers();
  const onClose = jest.fn();
  const modal = (props: Partial<React.ComponentProps<typeof ReusableModal>>) => (
    <ReusableModal isVisible onClose={onClose} title="Enter Amount" subtitle="Complete your purchase" {...props}>
      <Text>Body</Text>
    </ReusableModal>
  );
  render(modal({}));
  // Runs the clock through the default animation time of 300; `act` lets React apply the updates
  // this causes.
  act(() => jest.advanceTimersByTime(300));
  expect(screen.getByRole('header', { name: 'Enter Amount' })).toBeTruthy();
  expect(screen.getByText('Complete your purchase')).toBeTruthy();
  // Both the "x" and the area beside the panel answer to the name "Close", hence two calls.
  // `isVisible` stays true throughout, so no hiding adds a further one.
  screen.getAllByRole('button', { name: 'Close' }).forEach((button) => fireEvent.press(button));
  expect(onClose).toHaveBeenCalledTimes(2);

  // Empty strings count as not given: the header texts and the "x" go, while the children stay.
  screen.rerender(modal({ title: '', subtitle: '', hideCloseButton: true }));
  expect(screen.queryByRole('header')).toBeNull();
  expect(screen.queryByText('x')).toBeNull();
  expect(screen.getByText('Body')).toBeTruthy();
  jest.useRealTimers();
});
