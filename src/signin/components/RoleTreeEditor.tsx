/*
 * Draws the role tree as groups that expand to show their actions, with switches on both levels.
 * All state sits in the editor object: the switches read from it and report back to it, so a
 * change shows once the editor supplies a new tree. Closing a group unmounts its action rows but
 * loses nothing, because each child's isOn is kept in the tree.
 */
import React from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { Icon } from '../../core/platform/icons';
import { useTheme } from '../../ui/theme/useTheme';
import type { RoleTreeState } from './useRoleTree';

/** One expandable row per role group with a switch for the group and one per action. */
export function RoleTreeEditor({ editor }: { editor: RoleTreeState }) {
  const { Colors, Common, Gutters } = useTheme();
  // The handlers identify a group or an action by its position in tree, so the rows must be drawn
  // from the tree unsorted and unfiltered. If the first group were left out here, the switch of
  // the second would report index 0 and change the wrong group.
  const { tree, openIndex, toggleGroup, handleParentCheck, handleChildCheck, areAllChildrenChecked } = editor;

  return (
    <View testID="role-tree">
      {tree.map((group, groupIndex) => {
        // One index is compared for all rows, so at most one group is open: when openIndex goes
        // from 0 to 2, the first group closes as the third opens.
        const isOpen = openIndex === groupIndex;
        // The group switch has no flag of its own; its value is worked out from the children, so
        // switching a single action can also move the switch above it.
        return (
          <View key={group.id} style={[styles.group, { borderBottomColor: Colors.lightAsh }]}>
            <View style={styles.row}>
              {/* The switch stands beside the row's press area, so switching does not open the group. */}
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ expanded: isOpen }}
                accessibilityLabel={`${group.name} actions`}
                onPress={() => toggleGroup(groupIndex)}
                style={[styles.row, styles.name, Gutters.regularVPadding]}
              >
                <Icon type="feather" name={isOpen ? 'chevron-down' : 'chevron-right'} size={18} color={Colors.text} />
                <Text style={[Common.text.h2, styles.name]}>{group.name}</Text>
              </Pressable>
              <Switch
                accessibilityLabel={group.name}
                testID={`role-group-${group.id}`}
                value={areAllChildrenChecked(groupIndex)}
                onValueChange={(isOn) => handleParentCheck(groupIndex, isOn)}
                trackColor={{ true: Colors.primary }}
              />
            </View>
            {isOpen
              ? group.children.map((child, childIndex) => (
                  <View key={child.id} style={[styles.row, styles.child, Gutters.smallVPadding]}>
                    <Text style={[Common.text.base, styles.name]}>{child.name}</Text>
                    <Switch
                      accessibilityLabel={`${group.name} ${child.name}`}
                      testID={`role-${child.id}`}
                      value={child.isOn}
                      onValueChange={(isOn) => handleChildCheck(groupIndex, childIndex, isOn)}
                      trackColor={{ true: Colors.primary }}
                    />
                  </View>
                ))
              : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The name style is shared by the press area and both kinds of text; its flex of 1 takes the free
 * width and pushes the switches to the right edge.
 */
const styles = StyleSheet.create({
  group: { borderBottomWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  child: { paddingLeft: 28 },
  name: { flex: 1, marginLeft: 6 },
});
