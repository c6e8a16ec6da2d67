/*
 * Collects a registration over two steps of one form and hands the valid values to signUp. The
 * steps are two views of which one is hidden, so a single form state and a single set of rules
 * cover both. validateRegistration is used twice: as the resolver that decides whether submitting
 * goes ahead, and on each render to get the messages. Some fields go through Controller, while
 * phone and media are written with setValue, so they need their own rules for when a message may
 * show.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../core/platform/icons';
import { Analytics } from '../../core/services/Analytics';
import { PhoneInput } from '../../ui/components/PhoneInput';
import { useTheme } from '../../ui/theme/useTheme';
import { TextField, Wrapper } from '../../ui/uiComponents';
import { AuthCard } from '../components/AuthCard';
import { AuthHeading } from '../components/AuthHeading';
import { AuthLinks } from '../components/AuthLinks';
import { FormButton } from '../components/FormButton';
import { resolverOf } from '../components/formErrors';
import { HowYouHeardField } from '../components/HowYouHeardField';
import { PasswordEye } from '../components/PasswordEye';
import {
  canLeaveFirstStep,
  validateRegistration,
  type RegistrationField,
  type RegistrationValues,
} from '../components/registrationRules';
import { useSignUp } from '../components/useSignUp';
import { useSingleFlight } from '../../core/hooks/useSingleRequest';
import type { StackNavigation } from '../../core/navigation/routes';

/**
 * Text starts as an empty string so the inputs are controlled from the first render; null means
 * that no phone has been entered.
 */
const emptyValues: RegistrationValues = {
  first_name: '',
  last_name: '',
  phone: null,
  email: '',
  password: '',
  password_confirmation: '',
  media: '',
};

/**
 * Built once outside the component, so the form gets the same resolver on every render.
 */
const resolver = resolverOf<RegistrationValues>(validateRegistration);

/** Two-step sign-up: names and phone, then e-mail, passwords and how the person heard of us. */
export function RegisterContainer() {
  const navigation = useNavigation<StackNavigation>();
  const { Colors, Fonts } = useTheme();
  const { signUp, isBusy } = useSignUp();
  const [step, setStep] = useState<0 | 1>(0);
  // One flag serves both password fields, so they show and hide together.
  const [isPasswordShown, setPasswordShown] = useState(false);
  // The phone has no Controller and so no blur of its own to mark it; this flag decides when its
  // message may show.
  const [isPhoneFlagged, setPhoneFlagged] = useState(false);
  const { control, handleSubmit, setValue, formState } = useForm<RegistrationValues>({
    mode: 'all',
    defaultValues: emptyValues,
    resolver,
  });

  // handleSubmit calls signUp only if the resolver finds no errors, and it validates
  // asynchronously first. The guard goes around the whole of it because isBusy is not yet set
  // during that check, when a second press could still get in.
  const submit = useSingleFlight(handleSubmit(signUp));

  useEffect(() => {
    Analytics.trackScreenView('Registration');
  }, []);

  // Watching every field renders the screen again on each change, which keeps the messages and the
  // state of "Next" in step with the typing.
  const values = useWatch({ control }) as RegistrationValues;
  // Messages come from the whole form at once; each shows once its field may speak.
  const messages = validateRegistration(values);
  // The form tracks only the parts of formState that are read while rendering. Both are read here
  // unconditionally, since the "||" below could skip the second.
  const { touchedFields, isSubmitted } = formState;
  // A field may speak after its first blur or after any attempt to submit, even a failed one. An
  // untouched, empty e-mail shows nothing; once left or submitted it shows "Email is Required".
  const messageOf = (name: RegistrationField) =>
    touchedFields[name] || isSubmitted ? messages[name] : undefined;
  const phoneMessage = isPhoneFlagged ? messages.phone : undefined;

  // Applies the same rule that enables the button, so the step can't change on incomplete values.
  // Going back has no such check.
  const goNext = () => {
    setPhoneFlagged(true);
    if (canLeaveFirstStep(values)) setStep(1);
  };

  // Called as a function that returns an element, not used as a component: a component defined in
  // here would be a new type on each render, and its input would be mounted afresh and lose focus.
  // The extra props are spread last, so they win over the ones above them.
  const textField = (
    name: 'first_name' | 'last_name' | 'email' | 'password' | 'password_confirmation',
    label: string,
    placeholder: string,
    extra: Partial<React.ComponentProps<typeof TextField>> = {},
  ) => (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <TextField
          label={label}
          placeholder={placeholder}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          editable={!isBusy}
          error={messageOf(name)}
          testID={`register-${name}`}
          {...extra}
        />
      )}
    />
  );

  // The same element is placed in both password fields, so either eye flips the shared flag.
  const eye = <PasswordEye isShown={isPasswordShown} onToggle={() => setPasswordShown((shown) => !shown)} />;

  return (
    <Wrapper showHeader={false} testID="register-screen">
      <AuthHeading lead="Welcome to" />
      <AuthCard>
        <View style={styles.titleRow}>
          {step === 1 ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => setStep(0)} hitSlop={10}>
              <Icon type="material" name="arrow-back" size={24} color={Colors.text} />
            </Pressable>
          ) : null}
          <Text accessibilityRole="header" style={[Fonts.titleSmall, Fonts.textBold, styles.title]}>
            Sign Up
          </Text>
        </View>

        {/* Both steps stay mounted so their values survive going back and forth. */}
        <View style={step === 0 ? null : styles.hidden}>
          {textField('first_name', 'First Name', 'Enter your First Name')}
          {textField('last_name', 'Last Name', 'Enter your Last Name')}
          <View
            style={[styles.phone, phoneMessage ? { borderColor: Colors.error } : null]}
            pointerEvents={isBusy ? 'none' : 'auto'}
          >
            <PhoneInput
              defaultCountry="GH"
              placeholder="Enter your phone number..."
              testID="register-phone"
              onChangePhone={(phone) => {
                // The phone may speak from its first change, not from a blur: typing 55123 shows
                // the format message at once.
                setPhoneFlagged(true);
                // setValue alone neither validates nor marks a field as touched or dirty, so each
                // is asked for here.
                setValue('phone', phone, { shouldValidate: true, shouldDirty: true, shouldTouch: true });
              }}
            />
          </View>
          {phoneMessage ? (
            <Text style={[Fonts.textSmall, styles.message, { color: Colors.error }]}>{phoneMessage}</Text>
          ) : null}
          <FormButton title="Next" onPress={goNext} disabled={!canLeaveFirstStep(values) || isBusy} testID="register-next" />
        </View>

        <View style={step === 1 ? null : styles.hidden}>
          {textField('email', 'Email', 'Enter your email', { keyboardType: 'email-address' })}
          {textField('password', 'Password', 'Enter your password', { secureTextEntry: !isPasswordShown, right: eye })}
          {textField('password_confirmation', 'Confirm Password', 'Repeat Password', {
            secureTextEntry: !isPasswordShown,
            right: eye,
          })}
          <HowYouHeardField
            value={values.media}
            onChange={(media) => setValue('media', media, { shouldValidate: true, shouldDirty: true })}
            disabled={isBusy}
            error={isSubmitted ? messages.media : undefined}
          />
          <FormButton title="Sign Up" busy={isBusy} onPress={() => void submit()} testID="register-submit" />
        </View>
      </AuthCard>
      <AuthLinks prompt="Already have an account?" linkText="Login" onLink={() => navigation.popTo('Login')} />
    </Wrapper>
  );
}

export default RegisterContainer;

/**
 * Hiding with display keeps a step mounted but takes up no room. The phone box always has its
 * border, transparent until there is an error, so colouring it doesn't shift the layout.
 */
const styles = StyleSheet.create({
  hidden: { display: 'none' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  title: { marginLeft: 8 },
  phone: { marginHorizontal: 11, borderWidth: 1, borderColor: 'transparent', borderRadius: 15, marginBottom: 6 },
  message: { marginHorizontal: 17, marginBottom: 8 },
});
