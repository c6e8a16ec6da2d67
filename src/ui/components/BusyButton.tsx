// The kit's button by its own file: the kit's index would bring every kit component along.
import KitButton from '@rneui/themed/dist/Button';
import React from 'react';

import { useTheme } from '../theme/useTheme';
import { PlainBusyButton, type PlainBusyButtonProps, type PlainBusyButtonVariant } from './PlainBusyButton';

/**
 * "rounded" and "thinOutline" are the UI kit's own buttons (solid with rounder corners, and its
 * hairline outline); on them the spinner takes the title's place.
 */
export type BusyButtonVariant = PlainBusyButtonVariant | 'rounded' | 'thinOutline';

export type BusyButtonProps = Omit<PlainBusyButtonProps, 'variant'> & { variant?: BusyButtonVariant };

/** The submit button of forms and sheets; busy or disabled, it takes no press, so it cannot send twice. */
export function BusyButton({ variant = 'primary', ...props }: BusyButtonProps) {
  if (variant === 'rounded' || variant === 'thinOutline') return <KitBusyButton {...props} variant={variant} />;
  return <PlainBusyButton {...props} variant={variant} />;
}

function KitBusyButton({
  title,
  onPress,
  busy = false,
  disabled = false,
  variant,
  style,
  testID,
}: BusyButtonProps & { variant: 'rounded' | 'thinOutline' }) {
  const { Common } = useTheme();
  // The kit button refuses presses itself while loading or disabled; `style` places it.
  return (
    <KitButton
      title={title}
      type={variant === 'thinOutline' ? 'outline' : 'solid'}
      loading={busy}
      disabled={disabled}
      onPress={onPress}
      buttonStyle={variant === 'rounded' ? Common.Button.rounded : undefined}
      containerStyle={style}
      accessibilityLabel={title}
      testID={testID}
    />
  );
}
