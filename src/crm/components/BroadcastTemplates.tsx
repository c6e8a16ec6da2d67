/*
 * Lists the wizard's templates as cards, each with title, member tags, preview and last use. A
 * press passes the whole template to wizard.selectTemplate, and what follows from the choice is up
 * to the wizard.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { templateTags } from '../broadcastRules';
import type { BroadcastWizard } from './useBroadcastWizard';

export function BroadcastTemplates({ wizard }: { wizard: BroadcastWizard }) {
  // Returning early leaves out the lead text as well, so the offer to select something never
  // stands above an empty list.
  if (wizard.templates.length === 0) {
    return <Text style={styles.empty}>No previous broadcasts found. Create a new one to get started.</Text>;
  }
  // Cards are keyed by template id, but tags by position, because two members may share a name or
  // be cut to the same eight characters. A group of five shows two names and "+3".
  return (
    <View>
      <Text style={styles.lead}>Or select from previous broadcasts</Text>
      {wizard.templates.map((template) => (
        <Pressable
          key={String(template.id)}
          accessibilityRole="button"
          style={styles.card}
          onPress={() => wizard.selectTemplate(template)}
          testID={`template-${template.id}`}
        >
          <Text style={styles.title}>{template.title}</Text>
          <View style={styles.tags}>
            {templateTags(template).map((tag, index) => (
              <Text key={index} style={styles.tag}>
                {tag}
              </Text>
            ))}
          </View>
          <Text style={styles.preview}>{template.messagePreview}</Text>
          <Text style={styles.used}>{`Last used: ${template.lastUsed}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { color: '#4B5563', textAlign: 'center', marginTop: 24 },
  lead: { color: '#4B5563', marginBottom: 10 },
  card: { borderWidth: 1, borderColor: '#E5E7EB', borderRadius: 12, padding: 12, marginBottom: 10 },
  title: { fontWeight: 'bold', color: '#111827' },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 6 },
  tag: { backgroundColor: '#EEF2FF', color: '#3730A3', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginRight: 6, fontSize: 12, overflow: 'hidden' },
  preview: { color: '#374151' },
  used: { color: '#4B5563', fontSize: 12, marginTop: 4 },
});
