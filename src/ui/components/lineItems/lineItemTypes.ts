import type { Readable } from '../../../core/hooks/fieldStore';
import type { LineItem } from '../../../core/types/lineItem';

export type { LineItem } from '../../../core/types/lineItem';

/** What a line card reports: the edited field, or "delete" for the close icon. */
export type LineChangeType =
  | 'delete'
  | 'description'
  | 'sellingPrice'
  | 'unitPrice'
  | 'quantity'
  | 'taxes'
  | 'discount';

export type LineValueChange = (
  type: LineChangeType,
  value: unknown,
  item: LineItem,
  index: number,
) => void;

export interface LineCardProps {
  item?: LineItem;
  /** The line as a form's store holds it, in place of `item`. */
  line?: Readable<LineItem | undefined>;
  /** The line's position in the form's list, from 0. */
  index: number;
  /** The current business's currency symbol. */
  currency?: string;
  noDiscount?: boolean;
  onValueChange?: LineValueChange;
}

/** Typed values are kept as typed; the fields show them as text. */
export function asFieldText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}
