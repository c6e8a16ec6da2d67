import type { LineItem } from '../types/lineItem';

/** Lines that take the default taxes of their product name them only by id: they need the business tax list to be counted. */
export function needsBusinessTaxes(lines: readonly LineItem[]): boolean {
  return lines.some(
    (line) =>
      !(Array.isArray(line.local_taxes) && line.local_taxes.length > 0) &&
      Array.isArray(line.applied_taxes) &&
      line.applied_taxes.length > 0,
  );
}
