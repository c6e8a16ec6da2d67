/*
 * Draws one outgoing message as a right-aligned bubble with its text, clock time and delivery
 * state. The state comes from two flags, and failed is tested before sent: a message with both set
 * reads "failed", and one with neither shows the spinner.
 */
import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../core/config/DefaultVariables';
import type { CrmMessage } from '../../core/types/crm';
import { clockText } from '../conversationRules';

function Bubble({ message }: { message: CrmMessage }) {
  return (
    <View style={styles.bubble} testID={`message-${message.id}`}>
      <Text style={styles.text}>{message.text}</Text>
      <View style={styles.meta}>
        <Text style={styles.time}>{clockText(message.time)}</Text>
        {message.failed ? (
          <Text style={[styles.state, styles.failed]}>failed</Text>
        ) : message.sent ? (
          <Text style={styles.state}>✓ sent</Text>
        ) : (
          <View style={styles.sending}>
            <ActivityIndicator size="small" color="#ffffff" />
            <Text style={styles.state}> sending...</Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * Going from "sending..." to "✓ sent" needs a new message object from the parent. Setting sent on
 * the same object leaves the props equal, so the spinner would stay.
 */
export const MessageBubble = memo(Bubble);

const styles = StyleSheet.create({
  bubble: { alignSelf: 'flex-end', maxWidth: '80%', backgroundColor: Colors.primary, borderRadius: 14, padding: 10, marginVertical: 4, marginHorizontal: 12 },
  text: { color: '#ffffff', fontSize: 15 },
  meta: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 4 },
  time: { color: '#DBEAFE', fontSize: 11, marginRight: 6 },
  state: { color: '#DBEAFE', fontSize: 11 },
  failed: { color: '#FECACA' },
  sending: { flexDirection: 'row', alignItems: 'center' },
});
