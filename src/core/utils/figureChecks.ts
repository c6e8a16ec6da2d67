import { readAmount, type AmountRule } from '../money';
import { displayError } from './errors';

/**
 * For a form's save: the typed amount as plain text to send, or null after telling the user why
 * it was refused. To the pesewa unless the rule says otherwise; 0 passes unless refused. A figure
 * the form prefilled from a record is sent as it is.
 */
export function figureToSend(value: unknown, rule: AmountRule, typed = true): string | null {
  if (!typed) return typeof value === 'string' ? value : String(value ?? '');
  const reading = readAmount(value, { zero: true, ...rule });
  if (!reading.ok) {
    displayError(reading.message);
    return null;
  }
  return reading.text;
}
