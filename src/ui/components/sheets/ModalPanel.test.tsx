/*
 * Checks the three things ModalPanel decides from its props: whether the dimmed part takes taps,
 * which corners the panel rounds, and whether it animates itself. The show helper renders a
 * visible panel and returns its system-back mock, so tests can tell that handler from the
 * backdrop's. The motion tests step a fake clock through a 200 ms run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ModalPanel } from './ModalPanel';

/**
 * The given props are spread last, so a test can override the defaults, though the returned mock
 * is then no longer the one in use if onRequestClose is among them.
 */
function show(props: Partial<React.ComponentProps<typeof ModalPanel>> = {}) {
  const onRequestClose = jest.fn();
  render(
    <ModalPanel visible onRequestClose={onRequestClose} name="Contact options" testID="panel" {...props}>
      <Text>Body</Text>
    </ModalPanel>,
  );
  return onRequestClose;
}

test.each(['bottom', 'centre'] as const)('a %s panel without a backdrop handler ignores taps beside it', (place) => {
  const onRequestClose = show({ place });
  expect(screen.getByText('Body')).toBeTruthy();
  // The tappable backdrop is the element labelled Close, and it is rendered only when a handler is
  // given.
  expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  expect(onRequestClose).not.toHaveBeenCalled();
});

test('a tap beside a panel with a backdrop handler calls that handler, not the system back', () => {
  const onBackdropPress = jest.fn();
  const onRequestClose = show({ place: 'centre', onBackdropPress });
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onBackdropPress).toHaveBeenCalledTimes(1);
  expect(onRequestClose).not.toHaveBeenCalled();
});

test('the centre card keeps its own corners; the bottom panel rounds only its top', () => {
  show({ place: 'centre', style: { borderRadius: 16 } });
  const centre = screen.getByTestId('panel').props.style;
  expect(centre).not.toEqual(expect.arrayContaining([expect.objectContaining({ borderTopLeftRadius: 20 })]));
  // Both panels use the same test id, so the first must go before the second is looked up.
  screen.unmount();
  show({ style: { borderRadius: 16 } });
  expect(screen.getByTestId('panel').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ borderTopLeftRadius: 20 })]));
});

describe('a panel with its own motion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Finds the backdrop by its black fill among host nodes, those whose type is a string, and reads
  // the opacity it has at this moment.
  const backdropOpacity = () => {
    const black = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === '#000000',
    );
    return StyleSheet.flatten(black[0]?.props.style).opacity;
  };

  function motionPanel(visible: boolean, onHidden: () => void) {
    return (
      <ModalPanel visible={visible} onRequestClose={jest.fn()} name="Buy" place="centre" motion={{ duration: 200, backdropOpacity: 0.7, onHidden }} testID="panel">
        <Text>Body</Text>
      </ModalPanel>
    );
  }

  test('darkens the backdrop to the asked opacity and shows the panel over the given time', () => {
    render(motionPanel(true, jest.fn()));
    // Halfway through the 200 ms the opacity lies strictly between 0 and 0.7; the next step brings
    // the clock to 250 ms, past the end.
    act(() => jest.advanceTimersByTime(100));
    expect(backdropOpacity()).toBeGreaterThan(0);
    expect(backdropOpacity()).toBeLessThan(0.7);
    act(() => jest.advanceTimersByTime(150));
    expect(backdropOpacity()).toBeCloseTo(0.7);
    expect(StyleSheet.flatten(screen.getByTestId('panel').props.style)).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
  });

  test('the hiding at mount reports its end once its time is over, not before', () => {
    const onHidden = jest.fn();
    // Mounted hidden, the values already stand at their targets, yet the hiding still runs its
    // full time: nothing is reported at 150 ms, and one call has come by 250 ms.
    render(motionPanel(false, onHidden));
    act(() => jest.advanceTimersByTime(150));
    expect(onHidden).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(onHidden).toHaveBeenCalledTimes(1);
  });
});
