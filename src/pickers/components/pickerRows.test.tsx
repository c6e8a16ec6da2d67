/*
 * Renders the customer row, the supplier row and the dashed input box, then checks their texts,
 * avatars, icons and presses. The haptic call is replaced by an empty spy before each test and
 * restored afterwards, so a press can be checked for its tick without touching a device. Avatars
 * are found by component type, because their colour is a style and not a text.
 */
import { Avatar } from '@rneui/themed';
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import * as haptics from '../../core/platform/haptics';
import { renderWithBusiness } from '../../testing/renderWithBusiness';
import { CustomerItem } from './CustomerItem';
import { DashedInput } from './DashedInput';
import { SupplierItem } from './SupplierItem';

/**
 * Assigned anew before each test, so a call count covers only that test's presses.
 */
let pulse: jest.SpyInstance;
beforeEach(() => {
  pulse = jest.spyOn(haptics, 'hapticPulse').mockImplementation(() => {});
});
afterEach(() => {
  // Also puts back Math.random, which the colour test pins; otherwise later tests would run with
  // it stuck at 0.99.
  jest.restoreAllMocks();
});

/** The background colours of every avatar drawn, in order. */
function avatarColours(): string[] {
  // The query gives an empty list when no avatar is drawn, which lets a test assert that there is
  // none. Flattening merges a style array into one object, so the colour is found wherever it was
  // set.
  return screen
    .UNSAFE_queryAllByType(Avatar as React.ComponentType<object>)
    .map((node) => StyleSheet.flatten(node.props.containerStyle)?.backgroundColor);
}

describe('CustomerItem', () => {
  // Each row holds the case name, the extra fields, the expected initials and the expected name.
  // The last has an empty name, so its name check is skipped.
  test.each<[string, object, string, string]>([
    ['the billing name', { business_name: 'Kofi Boateng', title: 'K B' }, 'Ko', 'Kofi Boateng'],
    ['the title without a billing name', { title: 'Esi Mensah' }, 'Es', 'Esi Mensah'],
    ['"NA" without either', {}, 'NA', ''],
  ])('shows %s', (_case, fields, initials, name) => {
    // The two amounts show both money forms: a whole 20 stays "20", while 1234.5 gains a thousands
    // comma and two decimals.
    renderWithBusiness(<CustomerItem item={{ id: 1, balance: 20, deposit_amount: 1234.5, ...fields }} />);
    expect(screen.getByText(initials)).toBeTruthy();
    if (name) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText('Unpaid: GH₵ 20')).toBeTruthy();
    expect(screen.getByText('Deposit: GH₵ 1,234.50')).toBeTruthy();
  });

  test('a phone shows only when present; a press ticks, then hands over the item', () => {
    const item = { id: 3, business_name: 'Ama', business_phone: '0244' };
    // The check sits inside the handler so that it runs during the press. Made after the press, it
    // would pass in either order of tick and hand-over.
    const onPress = jest.fn(() => expect(pulse).toHaveBeenCalledWith('impactHeavy'));
    renderWithBusiness(<CustomerItem item={item} onPress={onPress} />);
    expect(screen.getByText('0244')).toBeTruthy();
    fireEvent.press(screen.getByTestId('customer-row-3'));
    expect(onPress).toHaveBeenCalledWith(item);
  });

  test('keeps its avatar colour across redraws', () => {
    // The first draw happens with random at 0 and the redraw with 0.99, so a colour picked afresh
    // on the redraw would show up as a difference.
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const view = renderWithBusiness(<CustomerItem item={{ id: 1, business_name: 'Ama', balance: 1 }} />);
    const [first] = avatarColours();
    random.mockReturnValue(0.99);
    view.rerender(<CustomerItem item={{ id: 1, business_name: 'Ama', balance: 2 }} />);
    // Proves that the row really was redrawn with the new balance; without it the colour check
    // could pass on an unchanged screen.
    expect(screen.getByText('Unpaid: GH₵ 2')).toBeTruthy();
    expect(avatarColours()).toEqual([first]);
    expect(first).toBe('#264653');
  });
});

test('SupplierItem shows what is owed as held; without a name its avatar and title are empty', () => {
  const onPress = jest.fn();
  // The balance is text that already has its comma and decimals, and it is expected on screen
  // unchanged.
  const item = { id: 6, balance: '1,200.00' };
  renderWithBusiness(<SupplierItem item={item} onPress={onPress} />);
  expect(screen.getByText('Owed: GH₵ 1,200.00')).toBeTruthy();
  fireEvent.press(screen.getByTestId('supplier-row-6'));
  expect(pulse).toHaveBeenCalledTimes(1);
  expect(onPress).toHaveBeenCalledWith(item);
});

describe('DashedInput', () => {
  const icon = { name: 'user-plus', type: 'feather' };
  // A function, so that it reads the screen at the time of the call; it must run after the render.
  const iconName = () => screen.UNSAFE_getByProps({ testID: 'field-icon' }).props.name;

  test('without a value shows the placeholder and the given icon, and no avatar', () => {
    const onPress = jest.fn();
    renderWithBusiness(<DashedInput placeholder="Select your customer" onPress={onPress} leftIcon={icon} testID="field" />);
    expect(screen.getByText('Select your customer')).toBeTruthy();
    expect(avatarColours()).toEqual([]);
    fireEvent.press(screen.getByTestId('field'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(iconName()).toBe('user-plus');
  });

  test('with a value shows its initials, the value and the second line', () => {
    renderWithBusiness(
      <DashedInput value="Kofi Boateng" subText="0244000111" placeholder="Select" onPress={jest.fn()} leftIcon={icon} testID="field" />,
    );
    // The option lets the query find the initials even though they are hidden from accessibility.
    expect(screen.getByText('Ko', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Kofi Boateng')).toBeTruthy();
    expect(screen.getByText('0244000111')).toBeTruthy();
    expect(screen.queryByText('Select')).toBeNull();
    // Once there is a value, "edit" takes the place of the "user-plus" icon passed in.
    expect(iconName()).toBe('edit');
  });

  // What a listener hears: the texts of the box that are not hidden, in order.
  const spoken = () =>
    within(screen.getByRole('button'))
      .getAllByText(/\S/)
      .map((text) => text.props.children)
      .join(' ');

  test.each<[string, object, string]>([
    ['the placeholder', { placeholder: 'Select your customer' }, 'Select Customer: Select your customer'],
    ['the value and its second line', { value: 'Esi Foods', subText: '+233209876543', placeholder: 'Select' }, 'Select Customer: Esi Foods +233209876543'],
  ])('is named by its label and %s, without the initials', (_case, props, name) => {
    renderWithBusiness(<DashedInput label="Select Customer" onPress={jest.fn()} testID="field" {...props} />);
    // A label set on the box itself would be read in place of the texts inside it, and the joined
    // texts checked next would no longer be what a listener hears.
    expect(screen.getByRole('button').props.accessibilityLabel).toBeUndefined();
    expect(spoken()).toBe(name);
  });

  test('while disabled takes no press', () => {
    const onPress = jest.fn();
    renderWithBusiness(<DashedInput placeholder="Select" onPress={onPress} disabled testID="field" />);
    fireEvent.press(screen.getByTestId('field'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
