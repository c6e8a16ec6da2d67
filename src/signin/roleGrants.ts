import type { RoleGroup } from '../core/config/roles';
import type { ComponentGrant } from '../core/types/user';

/** One granted role as the server takes it, copied from a child of the role tree. */
export type RoleGrant = { id: number; name: string };

export type RoleSwitch = RoleGrant & { isOn: boolean };
export type RoleTreeGroup = { id: number; name: string; children: RoleSwitch[] };
export type RoleTree = RoleTreeGroup[];

/** The components of an invited user come as a list or as a record keyed by anything. */
export type GrantedComponents =
  | readonly Partial<ComponentGrant>[]
  | Record<string, Partial<ComponentGrant>>
  | null
  | undefined;

/**
 * Words cut at every character that is neither a letter nor a digit, between a lower-case and an
 * upper-case letter, and between letters and digits; each word capitalised, joined by blanks.
 * "cash_sales" and "CashSales" both give "Cash Sales".
 */
export function startCase(name: string): string {
  return String(name ?? '')
    .replace(/(\p{Ll})(\p{Lu})/gu, '$1 $2')
    .replace(/(\p{L})(\p{N})/gu, '$1 $2')
    .replace(/(\p{N})(\p{L})/gu, '$1 $2')
    .split(/[^\p{L}\p{N}]+/u)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

function grantList(components: GrantedComponents): Partial<ComponentGrant>[] {
  if (!components || typeof components !== 'object') return [];
  const entries = Array.isArray(components) ? components : Object.values(components);
  return entries.filter((entry) => !!entry && typeof entry.component === 'string');
}

/** The tree with every switch off: the start of a new invitation. */
export function emptyRoleTree(roles: readonly RoleGroup[]): RoleTree {
  return roles.map((group) => ({
    id: group.id,
    name: group.name,
    children: group.children.map((child) => ({ id: child.id, name: child.name, isOn: false })),
  }));
}

/**
 * The tree of a member as the server granted it. A group belongs to the components whose name in
 * start case equals the group name (letter case ignored); within it a switch is on only where such
 * a component grants that action with exactly 1, the rule by which the app itself checks grants.
 * Turning a whole group on for any matching component would hand out actions (delete among them)
 * that the member never had.
 */
export function grantedRoleTree(roles: readonly RoleGroup[], components: GrantedComponents): RoleTree {
  const grants = grantList(components);
  return roles.map((group) => {
    const groupName = group.name.toLowerCase();
    const matching = grants.filter((entry) => startCase(entry.component as string).toLowerCase() === groupName);
    return {
      id: group.id,
      name: group.name,
      children: group.children.map((child) => {
        const action = child.name.toLowerCase();
        const isOn = matching.some((entry) => {
          const granted = entry.roles;
          return !!granted && typeof granted === 'object' && granted[action] === 1;
        });
        return { id: child.id, name: child.name, isOn };
      }),
    };
  });
}

/** Every child of the group set to the value. */
export function setGroupRoles(tree: RoleTree, groupIndex: number, isOn: boolean): RoleTree {
  return tree.map((group, index) =>
    index === groupIndex ? { ...group, children: group.children.map((child) => ({ ...child, isOn })) } : group,
  );
}

/** One child set to the value. */
export function setChildRole(tree: RoleTree, groupIndex: number, childIndex: number, isOn: boolean): RoleTree {
  return tree.map((group, index) =>
    index === groupIndex
      ? {
          ...group,
          children: group.children.map((child, position) => (position === childIndex ? { ...child, isOn } : child)),
        }
      : group,
  );
}

/** Whether every child of the group is on; a group without children counts as off. */
export function areAllChildrenChecked(tree: RoleTree, groupIndex: number): boolean {
  const group = tree[groupIndex];
  return !!group && group.children.length > 0 && group.children.every((child) => child.isOn);
}

/** The children that are on, groups in order and children in order within a group. */
export function gatherRoles(tree: RoleTree): RoleGrant[] {
  return tree.flatMap((group) =>
    group.children.filter((child) => child.isOn).map((child) => ({ id: child.id, name: child.name })),
  );
}
