// CRM records as the server gives them, and the two forms the chat screens draw.

export interface CrmSettings {
  id: number;
  sender_id?: string;
  status?: unknown;
  send_transactional_sms?: number | boolean | string;
  sms_credits?: number | string;
  [key: string]: unknown;
}

export interface CrmDashboard {
  number_of_messages_sent?: number;
  number_of_available_messages?: number;
  usage_summary?: { sent?: number; total?: number; [key: string]: unknown };
  credits?: number | string;
  recent_broadcasts?: CrmBroadcast[];
  [key: string]: unknown;
}

export interface CrmContact {
  id: number | string;
  name?: string;
  phone?: string;
  [key: string]: unknown;
}

export interface CrmGroup {
  id: number | string;
  name?: string;
  contacts?: CrmContact[];
  [key: string]: unknown;
}

// A recipient of a broadcast, with its own delivery state.
export interface CrmBroadcastContact extends CrmContact {
  pivot?: { status?: string; [key: string]: unknown };
}

export interface CrmBroadcast {
  id: number | string;
  message?: string;
  status?: string;
  group?: { name?: string; [key: string]: unknown } | null;
  created_at?: string;
  sent_at?: string | null;
  no_of_contacts?: number;
  number_of_pages?: number;
  total_cost?: number | string;
  contacts?: CrmBroadcastContact[];
  [key: string]: unknown;
}

export interface MessageCost {
  cost_per_sms: number;
  no_of_pages: number;
  [key: string]: unknown;
}

// A contact with its latest message, as the conversation list comes from the server.
export interface ConversationContactRow {
  id: number | string;
  name?: string;
  phone?: string;
  created_at?: string;
  recent_message?: { message?: string; created_at?: string; [key: string]: unknown } | null;
  [key: string]: unknown;
}

// One message of a conversation as the server gives it.
export interface ConversationMessageRow {
  id: number | string;
  message?: string;
  created_at?: string;
  status?: string;
  [key: string]: unknown;
}

// A row of the conversation list as the screens draw it.
export interface Conversation {
  id: number | string;
  name?: string;
  phone?: string;
  lastMessage: string;
  time?: string;
  unread: boolean;
  avatar: string;
  color: string;
}

// A chat bubble: a message with its delivery state.
export interface CrmMessage {
  id: number | string;
  text?: string;
  time?: string;
  sent: boolean;
  delivered: boolean;
  failed: boolean;
}
