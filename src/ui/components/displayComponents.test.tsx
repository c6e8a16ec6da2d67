/*
 * Renders the small display components one by one under the app theme and checks what a user would
 * meet: the texts, the colours and sizes after styles are merged, and which taps reach a callback.
 * Colours are compared as literal values, so a change to the theme's palette shows up here as well
 * as a change to a component. Styles are read through one shared helper, and each test renders its
 * own tree, so no test depends on another.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '../../testing/renderWithTheme';
import { Bubble } from './Bubble';
import { Empty } from './Empty';
import { InfoBox } from './InfoBox';
import { InfoText } from './InfoText';
import { ListText } from './ListText';
import { Pills, type Pill } from './Pills';
import { StatusIndicator } from './StatusIndicator';
import { Steppers } from './Steppers';

// Every font counts as loaded from the start, so a component that asks `isLoaded` need not wait
// for one; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * A style may be a nested array in which later entries win; flattening gives the values that
 * finally apply. An element without a style gives an empty object, so reading a property from it
 * yields undefined instead of throwing.
 */
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(element.props.style as never) ?? {};

describe('Pills', () => {
  // Both pills share one callback, so only the argument it receives can tell which was tapped. One
  // figure is a number and the other a text, the two forms a subtitle takes here.
  const pills = (onPress: jest.Mock): Pill[] => [
    { title: 'Paid', subtitle: 1234.5, color: '#0E9873', onPress },
    { title: 'Due', subtitle: '20.00', color: '#E20909', onPress },
  ];

  test('take no taps by default, and show a numeric figure unformatted in the tinted pill', () => {
    const onPress = jest.fn();
    renderWithTheme(<Pills data={pills(onPress)} />);
    fireEvent.press(screen.getByText('Paid'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('1234.5')).toBeTruthy();
    // The tint is the pill's own colour at a tenth of its strength: #0E9873 is 14, 152, 115 in
    // decimal, while the text keeps the full colour.
    expect(flat(screen.getByTestId('pill-0')).backgroundColor).toBe('rgba(14,152,115,0.1)');
    expect(flat(screen.getByText('1234.5'))).toMatchObject({ fontWeight: 'bold', color: '#0E9873', fontSize: 12 });
  });

  test('with disabled false a tap calls that pill’s onPress with the pill', () => {
    const onPress = jest.fn();
    const data = pills(onPress);
    renderWithTheme(<Pills data={data} disabled={false} width={120} />);
    fireEvent.press(screen.getByText('Due'));
    // The pill itself is the argument, not its index or the press event; `data` is kept in a
    // variable so that the second entry can be compared.
    expect(onPress).toHaveBeenCalledWith(data[1]);
    expect(flat(screen.getByTestId('pill-1')).width).toBe(120);
  });
});

test('Bubble is one button with its title and subtitle in its colour', () => {
  const onPress = jest.fn();
  renderWithTheme(<Bubble color="#219ebc" icon="users" title="Customers" subtitle={12} onPress={onPress} />);
  expect(flat(screen.getByText('Customers'))).toMatchObject({ color: '#219ebc', fontWeight: 'bold' });
  expect(flat(screen.getByText('12'))).toMatchObject({ color: '#219ebc', fontSize: 13 });
  // The press starts on the subtitle and travels up to the nearest handler, which shows that the
  // text lies inside the button; the count of one rules out a second handler answering the same
  // tap.
  fireEvent.press(screen.getByText('12'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('InfoBox', () => {
  test('shows the text only when both text and children are given, tinted in bubble1 by default', () => {
    renderWithTheme(
      <InfoBox text="Select a financial service to view details and apply">
        <Text>inner</Text>
      </InfoBox>,
    );
    // The text takes the place of the children when both are given; the next test covers children
    // on their own.
    expect(screen.queryByText('inner')).toBeNull();
    expect(flat(screen.getByText('Select a financial service to view details and apply'))).toMatchObject({
      color: '#219ebc',
      fontSize: 16,
    });
    expect(flat(screen.getByTestId('info-box'))).toMatchObject({
      backgroundColor: 'rgba(33,158,188,0.1)',
      padding: 18,
    });
  });

  test('shows its children without text, tinted in the given colour', () => {
    renderWithTheme(
      <InfoBox color="#E20909">
        <Text>inner</Text>
      </InfoBox>,
    );
    expect(screen.getByText('inner')).toBeTruthy();
    expect(flat(screen.getByTestId('info-box')).backgroundColor).toBe('rgba(226,9,9,0.1)');
  });
});

describe('InfoText', () => {
  test('in a row puts "label :" at the left end and the value at the right end', () => {
    renderWithTheme(<InfoText label="Account Name" value="Tovra Ltd" />);
    expect(flat(screen.getByTestId('info-text'))).toMatchObject({ flexDirection: 'row', justifyContent: 'space-between' });
    // `getByText` with a string matches the whole text of an element, so label, space and colon
    // must be drawn as one text.
    expect(screen.getByText('Account Name :')).toBeTruthy();
    expect(flat(screen.getByText('Tovra Ltd'))).toMatchObject({ fontWeight: 'bold', fontSize: 16, color: '#686868' });
  });

  test('stacks in a column, and an absent value shows nothing', () => {
    renderWithTheme(<InfoText label="Account Number" direction="column" color="#2F5794" />);
    expect(flat(screen.getByTestId('info-text'))).toMatchObject({ flexDirection: 'column', alignItems: 'flex-start' });
    expect(flat(screen.getByText('Account Number :')).color).toBe('#2F5794');
    // Guards against an absent value being turned into the word "undefined" on its way to the
    // screen.
    expect(screen.queryByText('undefined')).toBeNull();
  });
});

test('ListText shows the bold value over its label, the right element, and reports taps', () => {
  const onPress = jest.fn();
  renderWithTheme(<ListText value="GH-001" label="Card Number" right={<Text>copy</Text>} onPress={onPress} />);
  expect(flat(screen.getByText('GH-001')).fontWeight).toBe('bold');
  expect(flat(screen.getByText('Card Number')).fontSize).toBe(13);
  expect(screen.getByText('copy')).toBeTruthy();
  fireEvent.press(screen.getByText('GH-001'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('Empty', () => {
  test('without properties shows the picture and the default texts, and no button', () => {
    renderWithTheme(<Empty />);
    expect(screen.getByTestId('empty-picture')).toBeTruthy();
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(screen.getByText('There is no data to display.')).toBeTruthy();
    // Without `onAction` there is nothing a button could do, so none may be offered; the next test
    // gives the callback and gets "Create New".
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('with onAction adds "Create New"; texts and picture follow the properties', () => {
    const onAction = jest.fn();
    renderWithTheme(
      <Empty text="No Cards Found" description="You have not created any Virtual Card yet." showIcon={false} onAction={onAction} />,
    );
    expect(screen.queryByTestId('empty-picture')).toBeNull();
    expect(screen.getByText('No Cards Found')).toBeTruthy();
    fireEvent.press(screen.getByText('Create New'));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});

test('StatusIndicator shows a dot of the item’s colour when it has no icon', () => {
  renderWithTheme(
    <StatusIndicator
      items={[
        { id: 1, name: 'Spendings', color: '#E20909', icon: <Text>up</Text> },
        { id: 2, name: 'Receipts', color: '#0E9873' },
      ]}
    />,
  );
  expect(screen.getByText('up')).toBeTruthy();
  // The dot's testID carries the item's `id`, not its position: the first item has id 1 and its
  // icon replaces the dot, the second has id 2 and no icon.
  expect(screen.queryByTestId('status-dot-1')).toBeNull();
  expect(flat(screen.getByTestId('status-dot-2')).backgroundColor).toBe('#0E9873');
  expect(flat(screen.getByText('Receipts'))).toMatchObject({ color: '#0E9873', fontWeight: 'bold' });
});

describe('Steppers', () => {
  const steps = ['Personal Information', 'Business Information', 'Loan Request'];

  test('ticks earlier steps in success, fills the current one in primary, rings later ones', () => {
    // `currentStep` counts from 0 while the circles show numbers from 1: with 1, "Personal
    // Information" is done, "Business Information" is current and shows 2, and "Loan Request" is
    // still to come and shows 3.
    renderWithTheme(<Steppers steps={steps} currentStep={1} />);
    // The tick is looked for among elements hidden from assistive technology too; a query that
    // skips those could miss it.
    expect(screen.getByTestId('step-done-0', { includeHiddenElements: true })).toBeTruthy();
    // A finished step shows its tick in place of its number, so the 1 is gone.
    expect(screen.queryByText('1')).toBeNull();
    expect(flat(screen.getByTestId('step-circle-0'))).toMatchObject({ backgroundColor: '#0B7B5D', borderColor: '#0B7B5D' });
    expect(flat(screen.getByTestId('step-circle-1'))).toMatchObject({ backgroundColor: '#2F5794', borderColor: '#2F5794' });
    expect(flat(screen.getByText('2')).color).toBe('#ffffff');
    expect(flat(screen.getByTestId('step-circle-2'))).toMatchObject({ backgroundColor: '#ffffff', borderColor: '#686868' });
    expect(flat(screen.getByText('3')).color).toBe('#686868');
    expect(flat(screen.getByText('Loan Request')).fontSize).toBe(10);
  });

  test('a tap on any step, the current one included, reports its index', () => {
    const onStepPress = jest.fn();
    renderWithTheme(<Steppers steps={steps} currentStep={1} onStepPress={onStepPress} />);
    fireEvent.press(screen.getByText('Loan Request'));
    fireEvent.press(screen.getByText('Business Information'));
    fireEvent.press(screen.getByText('Personal Information'));
    // The list holds the calls in the order of the taps, each with a single argument, so neither
    // an extra call nor an added press event would pass.
    expect(onStepPress.mock.calls).toEqual([[2], [1], [0]]);
  });
});
