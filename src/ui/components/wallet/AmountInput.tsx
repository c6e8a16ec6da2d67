import type { InputProps } from '@rneui/themed';
import React from 'react';

import { AmountField } from '../AmountField';

export type AmountInputProps = Omit<InputProps, 'value' | 'onChangeText' | 'ref'> & {
  value?: string;
  onChangeText?: (text: string) => void;
};

/** The money field with quick-amount chips; the amount lives with the holder. */
export function AmountInput({ label, ...props }: AmountInputProps) {
  return <AmountField look="chips" label={typeof label === 'string' ? label : undefined} {...props} />;
}
