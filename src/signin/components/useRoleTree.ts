import { useCallback, useState } from 'react';

import {
  areAllChildrenChecked as allChecked,
  gatherRoles,
  setChildRole,
  setGroupRoles,
  type RoleGrant,
  type RoleTree,
} from '../roleGrants';

export type RoleTreeState = {
  tree: RoleTree;
  openIndex: number | null;
  toggleGroup: (groupIndex: number) => void;
  handleParentCheck: (groupIndex: number, isOn: boolean) => void;
  handleChildCheck: (groupIndex: number, childIndex: number, isOn: boolean) => void;
  areAllChildrenChecked: (groupIndex: number) => boolean;
  roles: () => RoleGrant[];
};

/** The editor's copy of the role tree and its one open group, starting from `initial`. */
export function useRoleTree(initial: () => RoleTree): RoleTreeState {
  const [tree, setTree] = useState(initial);
  const [openIndex, setOpenIndex] = useState<number | null>(null);

  const toggleGroup = useCallback((groupIndex: number) => {
    setOpenIndex((open) => (open === groupIndex ? null : groupIndex));
  }, []);
  const handleParentCheck = useCallback((groupIndex: number, isOn: boolean) => {
    setTree((current) => setGroupRoles(current, groupIndex, isOn));
  }, []);
  const handleChildCheck = useCallback((groupIndex: number, childIndex: number, isOn: boolean) => {
    setTree((current) => setChildRole(current, groupIndex, childIndex, isOn));
  }, []);

  return {
    tree,
    openIndex,
    toggleGroup,
    handleParentCheck,
    handleChildCheck,
    areAllChildrenChecked: (groupIndex) => allChecked(tree, groupIndex),
    roles: () => gatherRoles(tree),
  };
}
