import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';

/** A form resolver over a check that gives each failing field its message. */
export function resolverOf<T extends FieldValues>(
  check: (values: T) => Partial<Record<string, string>>,
): Resolver<T> {
  return async (values) => {
    const messages = check(values);
    const names = Object.keys(messages).filter((name) => messages[name]);
    if (names.length === 0) return { values, errors: {} };
    const errors: Record<string, { type: string; message: string }> = {};
    for (const name of names) errors[name] = { type: 'validate', message: messages[name] as string };
    return { values: {}, errors: errors as FieldErrors<T> };
  };
}
