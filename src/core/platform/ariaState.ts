import type { AccessibilityState, AccessibilityValue } from 'react-native';

type AriaProps = Record<string, boolean | number | string>;

// Roles that carry each state in ARIA; elsewhere the state goes to the attribute the role allows.
const roles = (names: string) => new Set(names.split(' '));
const SELECTABLE = roles('tab option row gridcell treeitem columnheader rowheader');
const CHECKABLE = roles('checkbox switch radio menuitemcheckbox menuitemradio option treeitem');
const PRESSABLE = roles('button togglebutton');

function chosenAttribute(role: string | undefined, state: 'checked' | 'selected'): string {
  const name = role ?? '';
  if (state === 'checked' && CHECKABLE.has(name)) return 'aria-checked';
  if (state === 'selected' && SELECTABLE.has(name)) return 'aria-selected';
  if (state === 'selected' && CHECKABLE.has(name)) return 'aria-checked';
  if (PRESSABLE.has(name)) return 'aria-pressed';
  // A chosen item of another kind (a pill, a month) is the current one of its set.
  return 'aria-current';
}

const currentValue = (isOn: boolean) => (isOn ? 'true' : undefined);

/**
 * The ARIA attributes for the states and value a control declares the React Native way; the
 * browser layer drops those props, so without this a checkbox is read out without its state.
 * Attributes the control already sets itself are left as they are.
 */
export function ariaStateProps(props: {
  role?: string;
  accessibilityRole?: string;
  accessibilityState?: AccessibilityState | null;
  accessibilityValue?: AccessibilityValue | null;
  [name: string]: unknown;
}): AriaProps {
  const out: AriaProps = {};
  const role = props.role ?? props.accessibilityRole;
  const put = (name: string, value: boolean | number | string | undefined | null) => {
    if (value === undefined || value === null || props[name] !== undefined || out[name] !== undefined) return;
    out[name] = value;
  };
  const state = props.accessibilityState;
  if (state) {
    if (state.checked !== undefined) {
      const name = chosenAttribute(role, 'checked');
      put(name, name === 'aria-current' ? currentValue(state.checked === true) : state.checked);
    }
    if (state.selected !== undefined) {
      const name = chosenAttribute(role, 'selected');
      put(name, name === 'aria-current' ? currentValue(state.selected) : state.selected);
    }
    put('aria-expanded', state.expanded);
    put('aria-disabled', state.disabled);
    put('aria-busy', state.busy);
  }
  const value = props.accessibilityValue;
  if (value) {
    put('aria-valuemin', value.min);
    put('aria-valuemax', value.max);
    put('aria-valuenow', value.now);
    put('aria-valuetext', value.text);
  }
  return out;
}
