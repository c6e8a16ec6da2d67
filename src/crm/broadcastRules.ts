import type { CrmContact, CrmGroup, MessageCost } from '../core/types/crm';
import { moneyText, mul } from '../core/money';

export type BroadcastTemplate = {
  id: CrmGroup['id'];
  title: string;
  messagePreview: string;
  /** Names of the group's first three members. */
  recipients: string[];
  memberCount: number;
  lastUsed: string;
  group: CrmGroup;
};

export type BroadcastRecipient = {
  /** A contact's id, or "group_" and the group's id, so the two never collide. */
  id: CrmContact['id'];
  name: string;
  type: 'individual' | 'group';
  phone?: string;
  count: number;
  group?: CrmGroup;
};

function membersOf(group: CrmGroup): CrmContact[] {
  return Array.isArray(group.contacts) ? group.contacts : [];
}

export function templatesOf(groups: readonly CrmGroup[]): BroadcastTemplate[] {
  return groups.map((group) => {
    const members = membersOf(group);
    return {
      id: group.id,
      title: group.name ?? '',
      messagePreview: `Message to ${group.name ?? ''} group`,
      recipients: members.slice(0, 3).map((member) => member.name ?? ''),
      memberCount: members.length,
      lastUsed: 'New template',
      group,
    };
  });
}

const TAG_LENGTH = 8;

/** The tags of a template card: two names, cut at eight characters, and "+N" for the rest. */
export function templateTags(template: BroadcastTemplate): string[] {
  const names = template.recipients
    .slice(0, 2)
    .map((name) => (name.length > TAG_LENGTH ? `${name.slice(0, TAG_LENGTH)}...` : name));
  const beyond = template.memberCount - 2;
  return beyond > 0 ? [...names, `+${beyond}`] : names;
}

/** Contacts first, then groups, each in the server's order. */
export function recipientRows(contacts: readonly CrmContact[], groups: readonly CrmGroup[]): BroadcastRecipient[] {
  return [
    ...contacts.map((contact) => ({
      id: contact.id,
      name: contact.name ?? '',
      type: 'individual' as const,
      phone: contact.phone,
      count: 1,
    })),
    ...groups.map((group) => ({
      id: `group_${group.id}`,
      name: group.name ?? '',
      type: 'group' as const,
      count: membersOf(group).length,
      group,
    })),
  ];
}

/** The template's members as picks of their own; the group row itself is not picked. */
export function picksOfTemplate(template: BroadcastTemplate): BroadcastRecipient[] {
  return membersOf(template.group).map((member) => ({
    id: member.id,
    name: member.name ?? '',
    type: 'individual' as const,
    count: 1,
  }));
}

/** One per contact pick and a group's members per group pick; someone reached twice counts twice. */
export function recipientCount(picks: readonly BroadcastRecipient[]): number {
  return picks.reduce((sum, pick) => sum + (pick.type === 'group' ? pick.count : 1), 0);
}

export function togglePick(picks: readonly BroadcastRecipient[], row: BroadcastRecipient): BroadcastRecipient[] {
  return picks.some((pick) => pick.id === row.id)
    ? picks.filter((pick) => pick.id !== row.id)
    : [...picks, row];
}

/** Every row, or none when every row is already picked. */
export function selectAll(picks: readonly BroadcastRecipient[], rows: readonly BroadcastRecipient[]): BroadcastRecipient[] {
  return picks.length === rows.length ? [] : [...rows];
}

/** Ids of the new group's members: picked contacts and every picked group's members, each once. */
export function groupContactIds(picks: readonly BroadcastRecipient[]): CrmContact['id'][] {
  const ids: CrmContact['id'][] = [];
  for (const pick of picks) {
    const members = pick.type === 'group' && pick.group ? membersOf(pick.group).map((m) => m.id) : [pick.id];
    for (const id of members) if (!ids.includes(id)) ids.push(id);
  }
  return ids;
}

/**
 * The counter beside the message: 16-bit text units, as the SMS pages are counted in, so an
 * emoji counts two. The page count itself is the server's (the cost estimate's `no_of_pages`).
 */
export function characterCount(text: string): number {
  return text.length;
}

export function hasText(text: string): boolean {
  return text.trim() !== '';
}

/** Whether the picks are the same rows in the same order. */
export function samePicks(a: readonly BroadcastRecipient[], b: readonly BroadcastRecipient[]): boolean {
  return a.length === b.length && a.every((pick, index) => pick.id === b[index].id);
}

/** Price of one page to one recipient, with two decimals. */
export function pagePriceText(estimate: MessageCost): string {
  return moneyText(estimate.cost_per_sms);
}

/** Pages × price per page × recipients, worked out exactly and shown to the pesewa. */
export function broadcastTotalText(estimate: MessageCost, recipients: number): string {
  return moneyText(mul(mul(estimate.cost_per_sms, estimate.no_of_pages), recipients));
}

/** Tags of the first three picks, a group with its size, and "+N more" for the others. */
export function sendingTags(picks: readonly BroadcastRecipient[]): string[] {
  const tags = picks
    .slice(0, 3)
    .map((pick) => (pick.type === 'group' ? `${pick.name} (${pick.count})` : pick.name));
  return picks.length > 3 ? [...tags, `+${picks.length - 3} more`] : tags;
}

