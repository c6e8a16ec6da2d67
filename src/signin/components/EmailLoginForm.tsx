import React, { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';

import { FormButton } from './FormButton';
import { resolverOf } from './formErrors';
import { validateEmailLogin, type EmailLoginValues } from './loginRules';
import { PasswordEye } from './PasswordEye';
import { useSingleFlight } from './useSingleFlight';
import { TextField } from '../../ui/components/TextField';

export interface EmailLoginFormProps {
  onSubmit: (values: EmailLoginValues) => void | Promise<void>;
  isBusy: boolean;
}

const resolver = resolverOf<EmailLoginValues>(validateEmailLogin);

/** The e-mail tab: the values stay in the form after a failed sign-in. */
export function EmailLoginForm({ onSubmit, isBusy }: EmailLoginFormProps) {
  const [isPasswordShown, setPasswordShown] = useState(false);
  const { control, handleSubmit, formState } = useForm<EmailLoginValues>({
    mode: 'all',
    defaultValues: { email: '', password: '' },
    resolver,
  });
  const { errors, touchedFields, isSubmitted } = formState;
  const submit = useSingleFlight(handleSubmit(onSubmit));
  const messageOf = (name: keyof EmailLoginValues) =>
    touchedFields[name] || isSubmitted ? errors[name]?.message : undefined;

  return (
    <>
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <TextField
            label="Email"
            placeholder="Enter your email"
            keyboardType="email-address"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            editable={!isBusy}
            error={messageOf('email')}
            testID="login-email"
          />
        )}
      />
      <Controller
        control={control}
        name="password"
        render={({ field }) => (
          <TextField
            label="Password"
            placeholder="Enter your password"
            secureTextEntry={!isPasswordShown}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            editable={!isBusy}
            error={messageOf('password')}
            testID="login-password"
            right={<PasswordEye isShown={isPasswordShown} onToggle={() => setPasswordShown((shown) => !shown)} />}
          />
        )}
      />
      <FormButton title="Login" busy={isBusy} onPress={() => void submit()} testID="login-submit" />
    </>
  );
}
