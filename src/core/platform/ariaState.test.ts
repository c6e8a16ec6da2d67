/*
 * Runs ariaStateProps over a table of declared roles, states and values and compares the whole
 * attribute object it returns. The table covers how the role decides between aria-checked,
 * aria-selected, aria-pressed and aria-current; a separate test covers attributes the control
 * already carries.
 */
import { ariaStateProps } from './ariaState';

describe('declared states as ARIA attributes', () => {
  // Each row is a title, the props and the full expected result. A radio with selected true is not
  // in SELECTABLE but is in CHECKABLE, so it gets aria-checked; without a role both sets miss and
  // aria-current is left.
  test.each([
    ['a ticked checkbox', { accessibilityRole: 'checkbox', accessibilityState: { checked: true } }, { 'aria-checked': true }],
    ['a half-ticked checkbox', { role: 'checkbox', accessibilityState: { checked: 'mixed' as const } }, { 'aria-checked': 'mixed' }],
    ['a switch that is off', { accessibilityRole: 'switch', accessibilityState: { checked: false } }, { 'aria-checked': false }],
    ['the selected tab', { accessibilityRole: 'tab', accessibilityState: { selected: true } }, { 'aria-selected': true }],
    ['a chosen radio', { accessibilityRole: 'radio', accessibilityState: { selected: true } }, { 'aria-checked': true }],
    // Buttons may not carry aria-selected or aria-checked: a chosen one reads as pressed.
    ['the current pill', { accessibilityRole: 'button', accessibilityState: { selected: true } }, { 'aria-pressed': true }],
    ['a ticked colour button', { accessibilityRole: 'button', accessibilityState: { checked: false } }, { 'aria-pressed': false }],
    ['a chosen month without a role', { accessibilityState: { selected: true } }, { 'aria-current': 'true' }],
    ['a month not chosen', { accessibilityState: { selected: false } }, {}],
    ['an expanded row', { accessibilityRole: 'button', accessibilityState: { expanded: true } }, { 'aria-expanded': true }],
    ['a busy, disabled button', { accessibilityRole: 'button', accessibilityState: { disabled: true, busy: true } }, { 'aria-disabled': true, 'aria-busy': true }],
    [
      'a slider',
      { accessibilityRole: 'adjustable', accessibilityValue: { min: 40, max: 120, now: 80, text: '80 pixels' } },
      { 'aria-valuemin': 40, 'aria-valuemax': 120, 'aria-valuenow': 80, 'aria-valuetext': '80 pixels' },
    ],
  ])('%s', (_name, props, expected) => {
    expect(ariaStateProps(props)).toEqual(expected);
  });

  // Even false counts as set by the control: aria-selected stays out of the result although
  // selected is true, while disabled false is still written, because only undefined and null are
  // skipped.
  test('attributes the control sets itself win', () => {
    expect(ariaStateProps({ role: 'tab', 'aria-selected': false, accessibilityState: { selected: true, disabled: false } })).toEqual({
      'aria-disabled': false,
    });
  });
});
