// Records as the server gives them; only the fields the app reads are named.

export interface NamedRecord {
  id: number;
  name: string;
  code?: string;
}

export interface Currency {
  id?: number;
  code: string;
  symbol: string;
}

// A role grant of a member who is not an administrator: action name to 1 or 0.
export interface ComponentGrant {
  component: string;
  roles: Record<string, number>;
}

// One invitation of the business's list.
export type Invitation = { id: number; user_email: string; confirmed?: number | boolean | null };

export interface Invite {
  has_dashboard?: number | boolean;
  [key: string]: unknown;
}

// A business's invoice or quote settings; the customizer's working copy has the same shape.
export type DocumentSettings = Record<string, unknown>;

export interface Business {
  id: number;
  name: string;
  email?: string | null;
  phone_number?: string | null;
  address?: string | null;
  account_name?: string | null;
  account_number?: string | null;
  bank_name?: string | null;
  logo?: string | null;
  enc_id?: string;
  invoice_id?: string;
  country: NamedRecord;
  currency: Currency;
  industry?: NamedRecord | null;
  region?: NamedRecord | null;
  taxes?: unknown[];
  invoice_settings?: DocumentSettings | null;
  quote_settings?: DocumentSettings | null;
  min_year?: number | string;
  max_year?: number | string;
  [key: string]: unknown;
}

export interface User {
  id: number;
  first_name: string;
  last_name: string;
  email: string;
  phone_number?: string | null;
  photo?: string | null;
  is_admin: number;
  components?: ComponentGrant[];
  invite?: Invite | null;
  has_business?: number | boolean;
  current_business?: Business | null;
  email_verified_at?: string | null;
  created_at?: string;
  media?: string | null;
  [key: string]: unknown;
}
