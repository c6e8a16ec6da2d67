/*
 * Gathers the fixed lookup tables the app picks from, and re-exports the role and shortcut tables
 * so that one import path serves them all. Everything is built while the module loads: bank rows
 * are widened into full records, months are derived from their names, and time frames are counted
 * back from the clock at that moment, so a session that runs past midnight keeps the dates of the
 * day it began. The arrays are shared and not frozen, so sorting or editing one in place changes
 * it for every importer.
 */
import { Config } from './Config';
import { buildTimeFrames } from './timeFrames';

export { Roles } from './roles';
export type { RoleChild, RoleGroup } from './roles';
export type { TimeFrame } from './timeFrames';

export { SHORTCUTS } from './shortcuts';
export type { Shortcut } from './shortcuts';

/**
 * The members are not interchangeable: AIRTELTIGO has `_code` 'AIRTEL', `value` 'AIRTELTIGO' and
 * `code` 'ATL', while for MTN all four agree.
 */
export type MomoNetwork = { name: string; _code: string; value: string; code: string };

// Requests differ in which member they send, so all four are kept.
export const MOMONetworks: MomoNetwork[] = [
  { name: 'MTN', _code: 'MTN', value: 'MTN', code: 'MTN' },
  { name: 'VODAFONE', _code: 'VODAFONE', value: 'VODAFONE', code: 'VOD' },
  { name: 'AIRTELTIGO', _code: 'AIRTEL', value: 'AIRTELTIGO', code: 'ATL' },
];

export type Bank = {
  code: string;
  name: string;
  /**
   * Absent for CONSOLIDATED BANK GHANA, so a reader has to handle undefined.
   */
  _code?: string;
  value: string;
  label: string;
  type: 'bank';
};

/**
 * Only what differs per bank is typed by hand; `value` and `label` are copied from `code` and
 * `name`, so the pairs cannot drift apart.
 */
type BankRow = Pick<Bank, 'code' | 'name' | '_code'>;

// Names are shown and matched as the banks write them, double blanks and "CAl" included.
const BANK_ROWS: BankRow[] = [
  { code: 'SCB', name: 'STANDARD CHARTERED BANK', _code: '020100' },
  { code: 'ABL', name: 'ARB APEX BANK LIMITED', _code: '030100' },
  { code: 'ABSA', name: 'ABSA BANK GHANA LIMITED', _code: '030100' },
  { code: 'GCB', name: 'GCB BANK LIMITED', _code: '040100' },
  { code: 'NIB', name: 'NATIONAL INVESTMENT BANK', _code: '050100' },
  { code: 'ADB', name: 'AGRICULTURAL DEVELOPMENT BANK', _code: '080100' },
  { code: 'UBA', name: 'UNITED BANK FOR AFRICA', _code: '060100' },
  { code: 'UMB', name: 'UNIVERSAL MERCHANT BANK', _code: '100100' },
  { code: 'RBL', name: 'REPUBLIC BANK LIMITED', _code: '110100' },
  { code: 'ZNB', name: 'ZENITH BANK GHANA LTD', _code: '120100' },
  { code: 'ECBK', name: 'ECOBANK GHANA LTD', _code: '130100' },
  { code: 'CLB', name: 'CAl BANK LIMITED', _code: '140100' },
  { code: 'PBL', name: 'PRUDENTIAL  BANK LTD', _code: '180100' },
  { code: 'STB', name: 'STANBIC BANK', _code: '190100' },
  { code: 'GTB', name: 'GUARANTY TRUST BANK', _code: '230100' },
  { code: 'ACB', name: 'ACCESS BANK LTD', _code: '280100' },
  { code: 'CBG', name: 'CONSOLIDATED BANK GHANA' },
  { code: 'FNB', name: 'FIRST NATIONAL BANK', _code: '330100' },
  { code: 'FBGL', name: 'FIDELITY BANK LIMITED', _code: '240100' },
  { code: 'BOA', name: 'BANK OF AFRICA', _code: '260100' },
  { code: 'FAB', name: 'FIRST ATLANTIC BANK', _code: '170100' },
  { code: 'BSIC', name: 'SAHEL-SAHARA  BANK (BSIC)', _code: '270100' },
  { code: 'SG', name: 'SOCIETE GENERALE', _code: '270100' },
  { code: 'SASL', name: 'SINAPI ABA SAVINGS AND LOANS LTD', _code: '270100' },
  { code: 'SISL', name: 'SERVICES INTEGRITY SAVINGS & LOANS', _code: '270100' },
  { code: 'BOG', name: 'BANK OF GHANA', _code: '270100' },
  { code: 'GHLB', name: 'GHL Bank', _code: '270100' },
  { code: 'DFLC', name: 'DALEX FINANCE AND LEASING COMPANY', _code: '270100' },
];

// The payee lookup tells banks from mobile-money networks by `type`.
export const BANKS: Bank[] = BANK_ROWS.map((row) => ({
  ...row,
  value: row.code,
  label: row.name,
  type: 'bank',
}));

// Worked out once from the device's date at start-up, as the filters expect.
export const TimeFrames = buildTimeFrames(new Date());

export type TermPreset = { id: number; name: string; days: number };

/**
 * Terms are plain day counts, unlike `TimeFrames`, which steps by calendar months: 'One Month' is
 * 30 days whatever the month. 'On Receipt' is 0, so test for a missing term with undefined, not
 * truthiness.
 */
export const SmallerTimeFrames: TermPreset[] = [
  { id: 1, name: 'On Receipt', days: 0 },
  { id: 2, name: 'One Weeks', days: 7 },
  { id: 3, name: 'Two Weeks', days: 14 },
  { id: 4, name: 'One Month', days: 30 },
  { id: 5, name: 'Three Month', days: 90 },
];

export type Month = { id: number; name: string; value: string; short: string };

/**
 * Calendar order matters, because ids and values come from the position.
 */
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * Counts from 1, where a Date's month counts from 0: index 0 gives id 1, value '01' and short
 * 'Jan'; index 9 gives id 10 and value '10', which needs no padding.
 */
export const MONTHS: Month[] = MONTH_NAMES.map((name, index) => ({
  id: index + 1,
  name,
  value: String(index + 1).padStart(2, '0'),
  short: name.slice(0, 3),
}));

/**
 * Hex digits without the leading '#', which a style has to add.
 */
export const ColorLetters: string[] = [
  '264653',
  '2a9d8f',
  'f4a261',
  'e63946',
  '669bbc',
  '0077b6',
  '84a98c',
  '4a4e69',
  'c9ada7',
  'f94144',
  '7b2cbf',
  '7f5539',
  'fee440',
  '3a0ca3',
  '25a244',
];

export const StoreURLS = {
  android: Config.ANDROID_STORE_URL,
  ios: Config.IOS_STORE_URL,
};
