/*
 * Renders one business form in three kinds, where kind decides which fields appear and which
 * checks run. react-hook-form holds the values: fields write through a Controller or setValue, and
 * useWatch renders again with the result. validateBusiness judges the same values twice, in render
 * for the messages and through the resolver for a submit. A submit passes the resolver, then the
 * region check, and only then reaches onSubmit. The lists belong to the caller, and choosing a
 * country asks them to load its regions where the form has a region field.
 */
import React, { useEffect, useRef } from 'react';
import { Controller, useForm, useWatch, type UseFormSetValue } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import type { NamedRecord } from '../../core/types/user';
import { displayError } from '../../core/utils/errors';
import { PhoneInput } from '../../ui/components/PhoneInput';
import type { PickedRow } from '../../ui/components/pickers/Picker';
import { useTheme } from '../../ui/theme/useTheme';
import {
  canSubmitNewBusiness,
  countryNamed,
  currencyForCountry,
  validateBusiness,
  type BusinessField,
  type BusinessFormValues,
  type CurrencyChoice,
} from './businessRules';
import { FormButton } from './FormButton';
import { resolverOf } from './formErrors';
import { PickField } from './PickField';
import type { BusinessLists } from './useBusinessLists';
import { useSingleFlight } from '../../core/hooks/useSingleRequest';
import { TextField } from '../../ui/uiComponents';

/**
 * 'add' has no region field. 'edit' shows the address and account fields as well, and locks the
 * currency.
 */
export type BusinessFormKind = 'setup' | 'add' | 'edit';

export interface BusinessFormProps {
  kind: BusinessFormKind;
  lists: BusinessLists;
  initialValues: BusinessFormValues;
  /** Called with the values once every check passed (and a region is chosen where one is asked). */
  onSubmit: (values: BusinessFormValues) => void | Promise<void>;
  /**
   * Set by the caller while it saves; the form only passes it on to the submit button.
   */
  isSaving: boolean;
  /** The device's country by its IP address (set-up): chosen while the user has chosen none. */
  suggestedCountryName?: string;
}

/**
 * Keeps just the id and name of a picked row, so its other columns do not enter the form values.
 */
const pickedRecord = (row: PickedRow): NamedRecord => ({ id: row.id as number, name: String(row.name) });

type CountryChoice = Pick<BusinessFormProps, 'kind' | 'lists' | 'suggestedCountryName'> & {
  country: BusinessFormValues['country'];
  setValue: UseFormSetValue<BusinessFormValues>;
};

/**
 * The country field: the device's country stands until the user chooses one; a chosen country
 * brings its currency (new businesses) and asks for its regions again.
 */
function useCountryChoice({ kind, lists, country: chosen, setValue, suggestedCountryName }: CountryChoice) {
  const hasRegion = kind !== 'add';
  // A ref, because changing it needs no render. It stays true after the first choice by hand, so a
  // suggestion or country list that arrives later cannot replace that choice.
  const hasChosenCountry = useRef(false);

  // The country list and the suggestion may arrive in either order, so the effect runs again for
  // both. A country already in the form, such as one from initialValues, also stops it.
  useEffect(() => {
    if (hasChosenCountry.current || chosen || !suggestedCountryName) return;
    // Preselected only: no regions are asked for and no currency is chosen.
    const country = countryNamed(lists.countries, suggestedCountryName);
    // Without a match nothing is set, and the effect tries again when the list changes. Leaving
    // out shouldDirty keeps the suggestion from counting as a user's edit.
    if (country) setValue('country', { id: country.id, name: country.name });
  }, [lists.countries, suggestedCountryName, chosen, setValue]);

  return (row: PickedRow) => {
    hasChosenCountry.current = true;
    const country = pickedRecord(row);
    setValue('country', country, { shouldDirty: true });
    // An edit keeps the currency of the books already kept; new businesses follow the country.
    if (kind !== 'edit') {
      // If no currency is found for the country, the one chosen before stays.
      const currency = currencyForCountry(lists.currencies, country.name);
      if (currency) setValue('currency', currency, { shouldDirty: true });
    }
    if (hasRegion) {
      // A region belongs to its country: another country means choosing the region again.
      setValue('region', null, { shouldDirty: true });
      lists.loadRegions(country.id);
    }
  };
}

/** The fields of the set-up, add and edit forms; the form keeps its entries after a failed save. */
export function BusinessForm({ kind, lists, initialValues, onSubmit, isSaving, suggestedCountryName }: BusinessFormProps) {
  const { Colors, Fonts } = useTheme();
  // The resolver and the render below must pass the same two options to validateBusiness;
  // otherwise the messages shown and the outcome of a submit could disagree.
  const checkPhone = kind !== 'edit';
  const storedPhone = kind === 'edit' ? initialValues.phone?.text : undefined;
  const hasRegion = kind !== 'add';
  // The defaults are taken on the first render, and a later change of initialValues does not reset
  // the form. Mode 'all' validates on both change and blur.
  const { control, handleSubmit, setValue, formState } = useForm<BusinessFormValues>({
    mode: 'all',
    defaultValues: initialValues,
    resolver: resolverOf<BusinessFormValues>((values) => validateBusiness(values, { checkPhone, storedPhone })),
  });
  const values = useWatch({ control }) as BusinessFormValues;
  const messages = validateBusiness(values, { checkPhone, storedPhone });
  // Reading both values here subscribes the component to them. Inside messageOf alone, the short
  // circuit could skip isSubmitted.
  const { touchedFields, isSubmitted } = formState;
  // A field stays quiet until it is touched or a submit was tried, even though its message is
  // already worked out.
  const messageOf = (name: BusinessField) => (touchedFields[name] || isSubmitted ? messages[name] : undefined);
  const chooseCountry = useCountryChoice({ kind, lists, country: values.country, setValue, suggestedCountryName });

  const save = useSingleFlight(
    handleSubmit(async (checked) => {
      // handleSubmit gets here only with values the resolver accepted. The region is checked apart
      // from the field messages, and on 'edit' too, so a business stored without a region needs
      // one before it can be saved.
      if (hasRegion && !checked.region) {
        displayError('Please select a region');
        return;
      }
      // Awaited so that the promise given to useSingleFlight stays pending until the save has
      // settled.
      await onSubmit(checked);
    }),
  );

  // extra is spread last, so it can override any prop set here. Only name and email pass a message
  // on; the address and account fields show none.
  const textField = (
    name: 'name' | 'email' | 'address' | 'account_name' | 'account_number',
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
          error={name === 'name' || name === 'email' ? messageOf(name) : undefined}
          testID={`business-${name}`}
          {...extra}
        />
      )}
    />
  );

  const phoneMessage = messageOf('phone');
  // The phone input has no Controller, so its value enters through setValue. shouldTouch marks it
  // as touched on the first change, which lets its message show while typing, whereas the text
  // fields wait for blur or a submit.
  const onPhone = (phone: BusinessFormValues['phone']) =>
    setValue('phone', phone, { shouldValidate: true, shouldDirty: true, shouldTouch: true });

  // Submit stays disabled for new businesses until canSubmitNewBusiness accepts the values. On
  // 'edit' it can be pressed at once, and a failed attempt brings out the messages. The region
  // stays disabled until the chosen country has a name.
  return (
    <View>
      {textField('name', 'Business Name', 'Enter your business name')}
      {textField('email', 'Business Email', 'Enter your business email', { keyboardType: 'email-address' })}
      <View style={styles.phone}>
        <PhoneInput
          defaultCountry="GH"
          initialPhone={kind === 'edit' ? initialValues.phone : null}
          placeholder="Enter business phone number..."
          onChangePhone={onPhone}
          testID="business-phone"
        />
        {phoneMessage ? (
          <Text style={[Fonts.textSmall, styles.message, { color: Colors.error }]}>{phoneMessage}</Text>
        ) : null}
      </View>
      <PickField
        label="Country"
        placeholder="Select Country"
        data={lists.countries}
        value={values.country}
        onChange={chooseCountry}
        testID="business-country"
      />
      {hasRegion ? (
        <PickField
          label="Region"
          placeholder="Select Region"
          data={lists.regions}
          value={values.region}
          onChange={(row) => setValue('region', pickedRecord(row), { shouldDirty: true })}
          disabled={!values.country?.name}
          testID="business-region"
        />
      ) : null}
      <PickField
        label="Currency"
        placeholder="Select Currency"
        data={lists.currencies}
        value={values.currency}
        onChange={(row) => setValue('currency', row as unknown as CurrencyChoice, { shouldDirty: true })}
        disabled={kind === 'edit'}
        testID="business-currency"
      />
      <PickField
        label="Industry"
        placeholder="Select Industry"
        data={lists.industries}
        value={values.industry}
        onChange={(row) => setValue('industry', pickedRecord(row), { shouldDirty: true })}
        testID="business-industry"
      />
      {kind === 'edit' ? (
        <>
          {textField('address', 'Business Address', 'Enter business address')}
          {textField('account_name', 'Name of Account', 'Enter name of account')}
          {textField('account_number', 'Account Number', 'Enter account number')}
        </>
      ) : null}
      <FormButton
        title="Submit"
        busy={isSaving}
        disabled={kind !== 'edit' && !canSubmitNewBusiness(values)}
        onPress={() => void save()}
        testID="business-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  phone: { marginHorizontal: 11, marginBottom: 14 },
  message: { marginTop: 4, marginLeft: 6 },
});
