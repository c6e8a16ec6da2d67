import type {
  Conversation,
  ConversationContactRow,
  ConversationMessageRow,
  CrmMessage,
} from '../types/crm';

// Initials of every piece of the name cut at single spaces; empty pieces give nothing.
export function initialsOf(name: unknown): string {
  if (typeof name !== 'string') return '';
  return name
    .split(' ')
    .map((piece) => piece.charAt(0))
    .join('')
    .toUpperCase();
}

// "#" and six lower-case hex digits; drawn anew for every row at every fetch.
export function randomAvatarColor(random: () => number = Math.random): string {
  return `#${Math.floor(random() * 16777215)
    .toString(16)
    .padStart(6, '0')}`;
}

export function toConversation(row: ConversationContactRow): Conversation {
  const recent = row.recent_message ?? undefined;
  return {
    id: row.id,
    name: row.name,
    phone: row.phone,
    lastMessage: recent?.message ?? '',
    time: recent?.created_at ?? row.created_at,
    unread: false,
    avatar: initialsOf(row.name),
    color: randomAvatarColor(),
  };
}

// "sent" counts as delivered too; any status other than "sent" or "failed" is still sending.
export function toCrmMessage(row: ConversationMessageRow): CrmMessage {
  const status = row?.status;
  return {
    id: row?.id,
    text: row?.message,
    time: row?.created_at,
    sent: status === 'sent',
    delivered: status === 'sent',
    failed: status === 'failed',
  };
}
