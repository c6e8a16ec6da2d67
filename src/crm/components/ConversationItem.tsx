/*
 * Draws one pressable row of a conversation list, with the avatar on the left and the name, time,
 * phone and last message beside it. The row keeps no state of its own: it formats the time through
 * conversationTime and hands the whole conversation back through onPress.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Conversation } from '../../core/types/crm';
import { conversationTime } from '../conversationRules';
import { Avatar } from './Avatar';

type Props = { conversation: Conversation; onPress: (conversation: Conversation) => void };

function ConversationItemRow({ conversation, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(conversation)}
      testID={`conversation-${conversation.id}`}
    >
      <Avatar text={conversation.avatar} color={conversation.color} />
      <View style={styles.text}>
        <View style={styles.top}>
          <Text style={styles.name} numberOfLines={1}>
            {conversation.name}
          </Text>
          <Text style={styles.time}>{conversationTime(conversation.time)}</Text>
        </View>
        <Text style={styles.phone}>{conversation.phone}</Text>
        <Text style={styles.message} numberOfLines={1} ellipsizeMode="tail">
          {conversation.lastMessage}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so a row skips its redraw only while the parent passes the same
 * conversation object and the same onPress function. A conversation changed in place would keep
 * showing its old text.
 */
export const ConversationItem = memo(ConversationItemRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, backgroundColor: '#ffffff' },
  text: { flex: 1, marginLeft: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { fontWeight: 'bold', color: '#111827', flex: 1 },
  time: { color: '#4B5563', fontSize: 12, marginLeft: 8 },
  phone: { color: '#4B5563', fontSize: 12 },
  message: { color: '#374151', marginTop: 2 },
});
