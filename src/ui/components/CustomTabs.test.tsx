/*
 * Drives the tab row through its visible text and test IDs and checks which index it reports,
 * which colours it shows and where it scrolls. The first three tests cover the fixed row: the
 * active look, taps, disabled tabs and style overrides. The last one covers the scrolling list,
 * where layout events are fired by hand because the test renderer measures nothing. There the
 * order matters: layouts must arrive before the active index changes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { renderWithTheme } from '../../testing/renderWithTheme';
import { CustomTabs } from './CustomTabs';

const six = ['One', 'Two', 'Three', 'Four', 'Five', 'Six'];
/**
 * Builds the event that onLayout receives; the component reads only x and width from it.
 */
const layout = (x: number, width: number) => ({ nativeEvent: { layout: { x, y: 0, width, height: 40 } } });

/**
 * Flattening merges the nested style array with later entries winning, so this is the colour that
 * ends up applied.
 */
const textColor = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;

describe('CustomTabs', () => {
  test('marks the active tab and reports every tap, also on the active tab', () => {
    const onChange = jest.fn();
    renderWithTheme(<CustomTabs titles={['Expense', 'Invoice']} activeIndex={0} onChange={onChange} />);
    expect(StyleSheet.flatten(screen.getByTestId('tab-0').props.style)).toMatchObject({
      borderBottomWidth: 2,
      borderBottomColor: '#2F5794',
      flex: 1,
    });
    expect(textColor('Expense')).toBe('#2F5794');
    expect(textColor('Invoice')).toBe('#686868');
    fireEvent.press(screen.getByText('Invoice'));
    fireEvent.press(screen.getByText('Expense'));
    expect(onChange.mock.calls).toEqual([[1], [0]]);
    // The holder owns the index: a tap alone changes nothing.
    expect(textColor('Invoice')).toBe('#686868');
  });

  test('an index matching no title leaves every tab inactive; disabled tabs ignore taps', () => {
    const onChange = jest.fn();
    renderWithTheme(<CustomTabs titles={['A', 'B']} activeIndex={5} onChange={onChange} disabled />);
    expect(textColor('A')).toBe('#686868');
    expect(textColor('B')).toBe('#686868');
    fireEvent.press(screen.getByText('A'));
    expect(onChange).not.toHaveBeenCalled();
  });

  test('active styles go over the default underline and colour', () => {
    renderWithTheme(
      <CustomTabs
        titles={['A', 'B']}
        activeIndex={1}
        onChange={jest.fn()}
        activeStyle={{ borderBottomColor: 'green' }}
        activeTextStyle={{ color: 'green' }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('tab-1').props.style).borderBottomColor).toBe('green');
    expect(textColor('B')).toBe('green');
  });

  test('scrollable: later changes of the active index scroll that tab to the middle', () => {
    const onChange = jest.fn();
    const view = renderWithTheme(<CustomTabs titles={six} activeIndex={0} onChange={onChange} scrollable />);
    const list = screen.UNSAFE_getByType(ScrollView);
    // The spy has to be in place before the index changes, since the component scrolls through its
    // ref to this same instance.
    const scrollTo = jest.spyOn(list.instance as unknown as { scrollTo: () => void }, 'scrollTo');
    fireEvent(screen.getByTestId('tabs-list'), 'layout', layout(0, 300));
    // Each tab is 100 wide with a margin of 18 on both sides, so tabs start 136 apart: 18, 154,
    // 290 and so on.
    six.forEach((_, index) => fireEvent(screen.getByTestId(`tab-${index}`), 'layout', layout(18 + index * 136, 100)));
    expect(scrollTo).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('tab-2').props.style).marginHorizontal).toBe(18);

    fireEvent.press(screen.getByText('Five'));
    expect(onChange).toHaveBeenCalledWith(4);
    view.rerender(<CustomTabs titles={six} activeIndex={4} onChange={onChange} scrollable />);
    // Fifth tab spans 562..662: its middle 612 lands in the middle of the 300-point view.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 462, y: 0, animated: true });

    // The first tab's middle is 68, and 68 - 150 is negative, so the offset is held at 0.
    view.rerender(<CustomTabs titles={six} activeIndex={0} onChange={onChange} scrollable />);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
    expect(scrollTo).toHaveBeenCalledTimes(2);
  });
});
