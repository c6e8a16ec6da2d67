/*
 * Collects an email and a password and calls onSubmit once validateEmailLogin finds no errors.
 * useEmailLoginState keeps the values, the fields already left and the submitted flag, and the
 * form reads all its messages from there. The caller owns isBusy, which locks both fields during a
 * sign-in.
 */
import React, { useState } from 'react';

import { FormButton } from './FormButton';
import { validateEmailLogin, type EmailLoginValues } from './loginRules';
import { PasswordEye } from './PasswordEye';
import { useSingleFlight } from '../../core/hooks/useSingleRequest';
import { PlainTextField } from '../../ui/components/PlainTextField';

export interface EmailLoginFormProps {
  onSubmit: (values: EmailLoginValues) => void | Promise<void>;
  isBusy: boolean;
}

type Field = keyof EmailLoginValues;

// Two fields need no form library, and the sign-in screen comes with the first load.
function useEmailLoginState() {
  const [values, setValues] = useState<EmailLoginValues>({ email: '', password: '' });
  const [touched, setTouched] = useState<Partial<Record<Field, boolean>>>({});
  const [isSubmitted, setSubmitted] = useState(false);
  // Worked out on each render instead of stored, so the errors cannot lag behind the values. An
  // object without keys means the form may be sent.
  const errors = validateEmailLogin(values);
  return {
    values,
    errors,
    // Builds on the latest state, so two changes before the next render, such as both fields being
    // filled at once, do not overwrite each other.
    change: (name: Field) => (text: string) => setValues((current) => ({ ...current, [name]: text })),
    // Returns the same object for a field already marked, which leaves the state unchanged on
    // later blurs.
    leave: (name: Field) => () => setTouched((current) => (current[name] ? current : { ...current, [name]: true })),
    // A message shows once its field was left or the form was sent.
    messageOf: (name: Field) => (touched[name] || isSubmitted ? errors[name] : undefined),
    markSubmitted: () => setSubmitted(true),
  };
}

/** The e-mail tab: the values stay in the form after a failed sign-in. */
export function EmailLoginForm({ onSubmit, isBusy }: EmailLoginFormProps) {
  const [isPasswordShown, setPasswordShown] = useState(false);
  const form = useEmailLoginState();
  const submit = useSingleFlight(async () => {
    // Comes before the check, so pressing Login on an untouched form brings out the messages
    // although nothing is sent.
    form.markSubmitted();
    if (Object.keys(form.errors).length === 0) await onSubmit(form.values);
  });

  return (
    <>
      <PlainTextField
        label="Email"
        placeholder="Enter your email"
        keyboardType="email-address"
        value={form.values.email}
        onChangeText={form.change('email')}
        onBlur={form.leave('email')}
        editable={!isBusy}
        error={form.messageOf('email')}
        testID="login-email"
      />
      <PlainTextField
        label="Password"
        placeholder="Enter your password"
        secureTextEntry={!isPasswordShown}
        value={form.values.password}
        onChangeText={form.change('password')}
        onBlur={form.leave('password')}
        editable={!isBusy}
        error={form.messageOf('password')}
        testID="login-password"
        right={<PasswordEye isShown={isPasswordShown} onToggle={() => setPasswordShown((shown) => !shown)} />}
      />
      <FormButton title="Login" busy={isBusy} onPress={() => void submit()} testID="login-submit" />
    </>
  );
}
