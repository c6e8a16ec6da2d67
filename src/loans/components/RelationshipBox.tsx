/*
 * Shows a bordered group of switches over one text value. Each render splits that text into words
 * to set the switches, and a flip sends the whole new text to the parent, so the switches hold no
 * state that could drift from the form.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';
import { CustomSwitch } from '../../ui/uiComponents';
import { relationWords, toggleRelation } from '../loanForms';
import { RELATION_ROLES } from '../loanOptions';

export type RelationshipBoxProps = { value: unknown; onChange: (text: string) => void };

/** "Relationship with the business": one switch per role, kept as comma-joined role words. */
export function RelationshipBox({ value, onChange }: RelationshipBoxProps) {
  const { Colors, Common } = useTheme();
  // A switch is on when its role's word is in this list; the label is for display only, so
  // changing a word would unset saved choices.
  const words = relationWords(value);
  return (
    <View style={[styles.box, { borderColor: Colors.text }]}>
      <Text style={[Common.text.bold, styles.title]}>Relationship with the business</Text>
      {RELATION_ROLES.map((role) => (
        <CustomSwitch
          key={role.word}
          label={role.label}
          value={words.includes(role.word)}
          onValueChange={(isOn) => onChange(toggleRelation(value, role.word, isOn))}
          testID={`relation-${role.word}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 10, padding: 12, marginBottom: 14 },
  title: { marginBottom: 4 },
});
