/*
 * Draws the message step of the broadcast wizard: title and message fields, a cost box and the
 * tags of the chosen recipients. Text, picks, estimate and busy flags all live in the wizard
 * object passed in, and each keystroke goes straight to its setters. The prices and tags are
 * worked out by broadcastRules from what the wizard holds, so this view keeps nothing that could
 * get out of step with it.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '../../core/config/DefaultVariables';
import { broadcastTotalText, characterCount, pagePriceText, sendingTags } from '../broadcastRules';
import type { BroadcastWizard } from './useBroadcastWizard';

/**
 * The cost box appears while a calculation runs or once an estimate exists. The running state is
 * tested first, so an estimate left from an earlier text is covered by the spinner instead of
 * being shown as the current price.
 */
export function BroadcastCompose({ wizard }: { wizard: BroadcastWizard }) {
  // The estimate gives the price per page and the number of pages, but the recipients come from
  // count. With a price of 0.05, 2 pages and 30 recipients the total reads GHS 3.00.
  const { estimate, isCalculating, count } = wizard;
  // Both fields are read-only during sending, so the text on screen can't be edited away from the
  // one being sent.
  const locked = wizard.isSending;
  return (
    <View>
      <Text style={styles.label}>Broadcast Title</Text>
      <TextInput
        accessibilityLabel="Broadcast Title"
        style={styles.input}
        value={wizard.title}
        onChangeText={wizard.setTitle}
        editable={!locked}
        placeholder="Enter a title for this broadcast"
        placeholderTextColor="#9CA3AF"
      />
      <View style={styles.labelRow}>
        <Text style={styles.label}>Message</Text>
        <Text style={styles.muted}>{`${characterCount(wizard.message)} characters`}</Text>
      </View>
      <TextInput
        accessibilityLabel="Message"
        style={[styles.input, styles.message]}
        value={wizard.message}
        onChangeText={wizard.setMessage}
        editable={!locked}
        multiline
        numberOfLines={6}
        placeholder="Type your message here..."
        placeholderTextColor="#9CA3AF"
      />
      <Text style={styles.muted}>Each message(SMS page) is 160 characters</Text>
      {isCalculating || estimate ? (
        <View style={styles.costBox} testID="cost-summary">
          <Text style={styles.costTitle}>Cost Summary:</Text>
          {isCalculating ? (
            <View style={styles.row}>
              <ActivityIndicator size="small" color={Colors.primary} />
              <Text style={styles.muted}> Calculating...</Text>
            </View>
          ) : estimate ? (
            <>
              <CostRow label="Number of recipients:" value={String(count)} />
              <CostRow label="SMS Cost per page:" value={`GHS ${pagePriceText(estimate)}`} />
              <CostRow label="Number of pages:" value={String(estimate.no_of_pages)} />
              <CostRow label="Total Cost:" value={`GHS ${broadcastTotalText(estimate, count)}`} strong />
            </>
          ) : null}
        </View>
      ) : null}
      <Text style={styles.label}>{`Sending to ${count} recipients:`}</Text>
      <View style={styles.tags}>
        {sendingTags(wizard.picks).map((tag, index) => (
          <Text key={index} style={styles.tag}>
            {tag}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * One label and value line of the cost box. The value arrives as finished text, so currency and
 * rounding are settled by the caller, and strong only makes it bold.
 */
function CostRow({ label, value, strong = false }: { label: string; value: string; strong?: boolean }) {
  return (
    <View style={styles.costRow}>
      <Text style={styles.muted}>{label}</Text>
      <Text style={[styles.value, strong ? styles.strong : null]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: '600', color: '#111827', marginTop: 12, marginBottom: 6 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  muted: { color: '#4B5563', fontSize: 13 },
  input: { borderWidth: 1, borderColor: '#D1D5DB', borderRadius: 10, padding: 12, color: '#111827', backgroundColor: Colors.inputBackground },
  message: { minHeight: 120, textAlignVertical: 'top' },
  costBox: { backgroundColor: '#F0FDF4', borderRadius: 10, padding: 12, marginTop: 12 },
  costTitle: { fontWeight: 'bold', color: '#065F46', marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  costRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  value: { color: '#111827' },
  strong: { fontWeight: 'bold' },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { backgroundColor: '#EEF2FF', color: '#3730A3', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginRight: 6, marginBottom: 6, fontSize: 12, overflow: 'hidden' },
});
