import React, { useMemo } from 'react';

import { miscApi } from '../core/api/miscApi';
import { useInfiniteQuery } from '../core/hooks/useInfiniteQuery';
import type { Tax } from '../core/types/tax';
import { MultiPicker } from '../ui/components/pickers/MultiPicker';
import { Picker, type PickedRow } from '../ui/components/pickers/Picker';
import { taxFieldText, withTaxNames, type NamedTax, type TaxChoice } from './taxFieldText';

type CommonProps = {
  label?: string;
  /** Accepted from forms; the field always reads "Select Tax" when nothing is chosen. */
  placeholder?: string;
  onBlur?: () => void;
  errorMessage?: string;
  disabled?: boolean;
  testID?: string;
};

type MultiTaxProps = CommonProps & {
  multiPicker?: true;
  /** The line's tax ids, or the tax records this picker handed back earlier. */
  value?: readonly TaxChoice[] | null;
  /** The ticked taxes, in the order ticked, after a closing of the list that changed them. */
  onSelect?: (taxes: NamedTax[]) => void;
};

type SingleTaxProps = CommonProps & {
  multiPicker: false;
  /** The chosen tax id; 0 or absent when none. */
  value?: number | string | null;
  onSelect?: (tax: NamedTax) => void;
};

export type TaxPickerProps = MultiTaxProps | SingleTaxProps;

const PLACEHOLDER = 'Select Tax';

/** The business's taxes as a field: several per item line, or one for a product. */
export function TaxPicker(props: TaxPickerProps) {
  const { data } = useInfiniteQuery<Tax>(miscApi.endpoints.getTaxes);
  const rows = useMemo(() => withTaxNames(data), [data]);
  const label = props.label ?? PLACEHOLDER;

  if (props.multiPicker === false) {
    const { value, onSelect, disabled, testID } = props;
    return (
      <Picker
        data={rows}
        value={value || ''}
        onChange={(row: PickedRow) => onSelect?.(row as NamedTax)}
        label={label}
        placeholder={PLACEHOLDER}
        disabled={disabled}
        testID={testID}
      />
    );
  }

  const { value, onSelect, disabled, testID } = props;
  return (
    <MultiPicker<NamedTax>
      data={rows}
      value={taxFieldText(value, rows)}
      selected={value ?? []}
      onChange={(taxes) => onSelect?.(taxes)}
      label={label}
      placeholder={PLACEHOLDER}
      disabled={disabled}
      testID={testID}
    />
  );
}
