/*
 * Describes the three ways to pay as data: the texts, keyboard, digit rule and provider rows of a
 * pay form, with the payees that belong to it. A raw value is narrowed by isPayKind and can then
 * index PAY_KINDS. The entry's recipients.type is what recipientsFor filters by, and the entry
 * itself, with a chosen payee, gives the provider row through providerOfRecipient. The wallet kind
 * has null for both providers and recipients, so users of an entry must allow for null.
 */
import type { KeyboardTypeOptions } from 'react-native';

import { BANKS, MOMONetworks, type Bank, type MomoNetwork } from '../core/config/constants';
import type { Recipient } from '../core/types/wallet';
import type { NumberKind } from './formRules';

export type PayKind = 'momo' | 'wallet' | 'bank';
export type Provider = MomoNetwork | Bank;

export type PayKindSettings = {
  banner: string;
  providers: readonly Provider[] | null;
  providerPlaceholder: string;
  numberLabel: string;
  numberPlaceholder: string;
  keyboardType: KeyboardTypeOptions;
  digits: NumberKind;
  /** Saved payees of this type, matched to a provider row by this key of the row. */
  recipients: { type: string; matchKey: '_code' | 'code'; noMatch: string } | null;
};

export const PAY_KINDS: Record<PayKind, PayKindSettings> = {
  momo: {
    banner: 'Pay into a Mobile Money Wallet',
    providers: MOMONetworks,
    providerPlaceholder: 'Select Network',
    numberLabel: 'Phone Number',
    numberPlaceholder: 'Enter Phone Number',
    keyboardType: 'phone-pad',
    digits: 'phone',
    recipients: { type: 'mobile_money', matchKey: '_code', noMatch: 'Could not resolve network. Please try again.' },
  },
  wallet: {
    banner: 'Pay into another Tovra E-Payment',
    providers: null,
    providerPlaceholder: '',
    numberLabel: 'Tovra E-Payment ID',
    numberPlaceholder: 'Enter Tovra E-Payment ID',
    keyboardType: 'number-pad',
    digits: 'wallet',
    recipients: null,
  },
  bank: {
    banner: 'Pay into a Bank Account',
    providers: BANKS,
    providerPlaceholder: 'Select Bank',
    numberLabel: 'Account Number',
    numberPlaceholder: 'Enter Bank Account Number',
    keyboardType: 'number-pad',
    digits: 'account',
    recipients: { type: 'bank', matchKey: 'code', noMatch: 'Could not resolve bank. Please try again.' },
  },
};

/**
 * Tests the literals one by one, so inherited keys such as 'toString' are refused. A kind added to
 * PayKind must be added here by hand, since the compiler demands only its PAY_KINDS entry.
 */
export function isPayKind(value: unknown): value is PayKind {
  return value === 'momo' || value === 'wallet' || value === 'bank';
}

/** The recipients a form lists: its own type, and with a search text those whose name holds it. */
export function recipientsFor(all: readonly Recipient[] | undefined, type: string, search: string): Recipient[] {
  // Not trimmed: a blank typed after a name has to be in the name too.
  const needle = search.toLowerCase();
  return (all ?? []).filter(
    (row) => row.type === type && (needle === '' || String(row.name ?? '').toLowerCase().includes(needle)),
  );
}

/** The provider row a saved payee's code names, or null. */
export function providerOfRecipient(kind: PayKindSettings, recipient: Recipient): Provider | null {
  if (!kind.recipients || !kind.providers) return null;
  const key = kind.recipients.matchKey;
  // Compared strictly, so a numeric code does not match the same digits held as text.
  return kind.providers.find((row) => (row as Record<string, unknown>)[key] === recipient.bank_code) ?? null;
}
