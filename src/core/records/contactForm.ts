/** A text check as the form fields take it: true, or the message to show. */
export type TextCheck = (text: string) => true | string;

/** One input of a customer or supplier form. */
export type ContactField<V> = {
  name: keyof V & string;
  label: string;
  placeholder: string;
  keyboard?: 'email-address' | 'phone-pad';
};

/** A record kind's form: its inputs in order, and the checks of a form that started at `seed`. */
export type ContactFormKind<V> = {
  fields: readonly ContactField<V>[];
  checks: (seed: V) => Partial<Record<keyof V, TextCheck>>;
};
