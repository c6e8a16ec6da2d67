/*
 * Shows a slide-up sheet in which the user picks one contact, writes a message and sends it. The
 * contacts query fills a list that unfolds under the selector, and the chosen entry and the text
 * stay in local state. A successful send clears the text, calls `onClose` and opens the Chat
 * screen with the contact and the send's result. A failed one shows an alert and leaves the choice
 * and the text in place for another try. The holder owns `visible`, so closing means asking it
 * through `onClose`.
 */
import type { AppNavigation } from '../../core/navigation/routes';
import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useGetCRMContactsQuery, useSendConversationMutation } from '../../core/api/crmApi';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { showAlert } from '../../core/platform/dialog';
import type { CrmContact } from '../../core/types/crm';
import { getErrorMsg } from '../../core/utils/errors';
import { dialogName } from '../../ui/uiComponents';
import { WizardButton } from './WizardButton';

/**
 * Narrowed to `navigate`, so a holder or a test has to supply no more than that one method.
 */
type Props = { visible: boolean; onClose: () => void; navigation: Pick<AppNavigation, 'navigate'> };

/** Picks a contact and sends the first message, then opens the thread with it. */
export function NewChatModal({ visible, onClose, navigation }: Props) {
  const contacts = useGetCRMContactsQuery();
  const [sendConversation] = useSendConversationMutation();
  const [runSend, isSending] = useSingleRequest();
  // The whole contact is kept, not just its id, because the Chat route takes the object. A send
  // does not clear it: if the component stays mounted, the next opening shows the same contact.
  const [contact, setContact] = useState<CrmContact | null>(null);
  const [message, setMessage] = useState('');
  const [isListOpen, setIsListOpen] = useState(false);

  // `data` is undefined until the query has an answer; anything but an array counts as no
  // contacts, so the `map` below has a list to work on.
  const list = Array.isArray(contacts.data) ? contacts.data : [];
  // Spaces alone do not count as a message: "  " trims to "" and the button stays disabled.
  const canSend = !!contact && message.trim() !== '' && !isSending;

  const handleSend = () =>
    runSend(async () => {
      // The trimmed text is what goes out, so " Hi " is sent as "Hi".
      const text = message.trim();
      // Repeats the button's conditions for the handler itself, and narrows `contact` to non-null
      // for the lines below.
      if (!contact || text === '') return;
      const result = await sendConversation({ contact_id: contact.id, message: text });
      // A failed send comes back as a result with `error`, not as an exception. Returning here
      // skips the clearing, the closing and the navigation.
      if ('error' in result) {
        showAlert('Error', getErrorMsg(result.error) || 'Something went wrong');
        return;
      }
      // The text went out: it must not be offered for sending again when the sheet reopens.
      setMessage('');
      // Closed before navigating, since a native modal lies over the screens and would cover the
      // thread.
      onClose();
      navigation.navigate('Chat', { contact, initialMessage: result.data });
    });

  return (
    <Modal visible={visible} animationType="slide" presentationStyle="pageSheet" onRequestClose={onClose} {...dialogName('Start a conversation')}>
      <View style={styles.sheet} testID="new-chat">
        <View style={styles.header}>
          <Text style={styles.title} accessibilityRole="header">
            Start a conversation
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={8}>
            <Text style={styles.close}>Close ✕</Text>
          </Pressable>
        </View>
        <Text style={styles.label}>Select Contact</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={contact?.name ?? 'Select a contact...'}
          accessibilityState={{ expanded: isListOpen }}
          style={styles.dropdown}
          onPress={() => setIsListOpen((open) => !open)}
          testID="new-chat-contact"
        >
          <Text style={contact ? styles.value : styles.placeholder}>{contact?.name ?? 'Select a contact...'}</Text>
          <Text style={styles.chevron}>{isListOpen ? '▲' : '▼'}</Text>
        </Pressable>
        {isListOpen ? (
          <ScrollView style={styles.list} testID="new-chat-contacts">
            {list.map((entry) => (
              <Pressable
                key={String(entry.id)}
                accessibilityRole="button"
                style={styles.entry}
                onPress={() => {
                  // Replaces any earlier pick, so there is one recipient at most; folding the list
                  // brings the message field back up.
                  setContact(entry);
                  setIsListOpen(false);
                }}
              >
                <Text style={styles.value}>{entry.name}</Text>
                <Text style={styles.phone}>{entry.phone}</Text>
              </Pressable>
            ))}
          </ScrollView>
        ) : null}
        <TextInput
          accessibilityLabel="Compose your message"
          style={styles.input}
          value={message}
          onChangeText={setMessage}
          editable={!isSending}
          multiline
          placeholder="Compose your message"
          placeholderTextColor="#9CA3AF"
        />
        <View style={{ opacity: canSend ? 1 : 0.5 }}>
          <WizardButton title={isSending ? 'Sending...' : 'Send Message'} disabled={!canSend} onPress={() => void handleSend()} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The list stops growing at 500 and scrolls from there. The input starts at 120 and grows with its
 * lines; `textAlignVertical` keeps its text at the top on Android, which would otherwise centre
 * it.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#ffffff', padding: 16 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 16 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#111827' },
  close: { color: '#4B5563', fontWeight: '600' },
  label: { fontWeight: '600', color: '#111827', marginBottom: 6 },
  dropdown: { flexDirection: 'row', justifyContent: 'space-between', borderWidth: 1, borderColor: '#D1D5DB', borderRadius: 10, padding: 12 },
  placeholder: { color: '#4B5563' },
  value: { color: '#111827' },
  chevron: { color: '#4B5563' },
  list: { maxHeight: 500, borderWidth: 1, borderColor: '#E5E7EB', borderRadius: 10, marginTop: 4 },
  entry: { padding: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E7EB' },
  phone: { color: '#4B5563', fontSize: 12 },
  input: { borderWidth: 1, borderColor: '#D1D5DB', borderRadius: 10, padding: 12, minHeight: 120, marginVertical: 16, textAlignVertical: 'top', color: '#111827' },
});
