/** A text check as the form fields take it: true, or the message to show. */
export type TextCheck = (text: string) => true | string;

/** One input of a customer or supplier form. */
export type ContactField<V> = {
  name: keyof V & string;
  label: string;
  placeholder: string;
  keyboard?: 'email-address' | 'phone-pad';
};

/** A record kind's form: its inputs in order, its start, its checks and a new record's body. */
export type ContactFormKind<V, R, B> = {
  fields: readonly ContactField<V>[];
  /** Empty for a new record, the record's values when editing. */
  seed: (record?: R) => V;
  /** The checks of a form that started at `seed`. */
  checks: (seed: V) => Partial<Record<keyof V, TextCheck>>;
  newBody: (values: V) => B;
};
