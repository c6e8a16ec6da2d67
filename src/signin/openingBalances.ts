import { sum, toNumber } from '../core/money';
import { newOnboardingId } from '../core/store/loansSlice';
import type { OnboardingBank, OnboardingParty } from '../core/types/loans';

export const ONBOARDING_STEPS = ['Add Debtors', 'Add Creditors', 'Add Cash & Bank', 'Preview'] as const;

/** 0 debtors, 1 creditors, 2 cash and bank, 3 the preview. */
export type OnboardingStep = 0 | 1 | 2 | 3;
export type ListStep = 0 | 1 | 2;

export type PartyField = 'name' | 'phone_number' | 'amount';
export type BankField = 'name' | 'account_code' | 'balance';
export type EntryField = PartyField | BankField;

/** An entry holds only the fields typed into, plus its local id. */
export type PendingEntry = Partial<Record<EntryField, string>> & { id?: string };

export type OnboardingLists = {
  customers: readonly Partial<OnboardingParty>[];
  suppliers: readonly Partial<OnboardingParty>[];
  banks: readonly Partial<OnboardingBank>[];
};

/**
 * A typed amount as a number: blanks around it and thousands commas are ignored; anything that
 * is still not a decimal number counts 0, as an absent or empty one does.
 */
export function readAmount(value: unknown): number {
  if (value === undefined || value === null) return 0;
  const cleaned = String(value).trim().replace(/,/g, '');
  if (cleaned === '') return 0;
  const amount = Number(cleaned);
  return Number.isFinite(amount) ? amount : 0;
}

export function listOfStep(step: number, lists: OnboardingLists): readonly PendingEntry[] {
  if (step === 0) return lists.customers as PendingEntry[];
  if (step === 1) return lists.suppliers as PendingEntry[];
  if (step === 2) return lists.banks as PendingEntry[];
  return [];
}

/** Amount of a debtor or creditor entry, balance of a cash and bank entry. */
export function entryAmount(step: number, entry: PendingEntry): number {
  return readAmount(step === 2 ? entry.balance : entry.amount);
}

/** The exact sum of the list of a step (shown rounded); 0 for any other step. */
export function getTotalByStep(step: number, lists: OnboardingLists): number {
  return toNumber(sum(listOfStep(step, lists).map((entry) => entryAmount(step, entry))));
}

/** The pending entry with one field written; every change draws a fresh local id. */
export function writeField(pending: PendingEntry, field: EntryField, value: string): PendingEntry {
  return { ...pending, [field]: value, id: newOnboardingId() };
}

const filled = (value: string | undefined) => value !== undefined && value !== '';

/** Debtors and creditors need a name; cash and bank entries a name and a balance. */
export function canCreateEntry(step: number, pending: PendingEntry): boolean {
  if (step === 2) return filled(pending.name) && filled(pending.balance);
  return filled(pending.name);
}

/**
 * The lists to post on a move between steps: moving forward posts the list of each step left
 * behind, so a jump over steps posts them all; moving back posts nothing. "Finish" posts every
 * list again before applying, so nothing shown in the preview can be missed.
 */
export function listsToPost(from: number, to: number): ListStep[] {
  const steps: ListStep[] = [];
  for (let step = from; step < to && step <= 2; step += 1) steps.push(step as ListStep);
  return steps;
}
