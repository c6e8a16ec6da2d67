/*
 * Shows the SMS thread with one contact and sends new messages to it. Messages come from three
 * places: the one passed in on opening, the thread query, and the server's record of a message
 * just sent; all end up in `messages`, which a thread answer replaces as a whole. After a send, or
 * on opening with a first message, a timer reads the thread again so that delivery statuses catch
 * up. The timers are cleared when the screen unmounts.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { crmApi, useGetConversationDetailsQuery, useSendConversationMutation } from '../../core/api/crmApi';
import { Colors } from '../../core/config/DefaultVariables';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { Icon } from '../../core/platform/icons';
import type { CrmMessage } from '../../core/types/crm';
import { displayError } from '../../core/utils/errors';
import { MessageBubble } from '../components/MessageBubble';
import { STATUS_RELOAD_MS } from '../conversationRules';
import type { AppNavigation, AppRoute } from '../../core/navigation/routes';
import { BusyButton, ListStates } from '../../ui/uiComponents';
import { ScreenHeading } from '../../ui/components/ScreenHeading';


type Props = {
  navigation: AppNavigation;
  route: AppRoute<'Chat'>;
};

/** One contact's SMS thread; reloaded a little after each send so statuses move on. */
export function ChatScreen({ navigation, route }: Props) {
  const { contact, initialMessage } = route.params;
  const thread = useGetConversationDetailsQuery(contact.id);
  const [sendConversation] = useSendConversationMutation();
  // A lazy query asks for nothing until called. Its result is not used here; the call after a send
  // refreshes the conversation list.
  const [reloadConversations] = crmApi.endpoints.getConversations.useLazyQuery();
  const [runSend, isSending] = useSingleRequest();
  // The first message of a new conversation is visible at once, until the thread's first answer
  // replaces it.
  const [messages, setMessages] = useState<CrmMessage[]>(initialMessage ? [initialMessage] : []);
  const [input, setInput] = useState('');
  const scroller = useRef<ScrollView>(null);
  // A ref, because adding a timer should not cause a render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const refetchThread = thread.refetch;

  // Each new answer of the thread becomes exactly what is shown.
  const [shownAnswer, setShownAnswer] = useState<CrmMessage[] | undefined>(undefined);
  // State is set during render here, which React allows as long as a condition ends it: once
  // `shownAnswer` equals the data, the block is skipped. While both are undefined it is skipped
  // too, so the initial message stays. An answer that is not an array is noted but leaves
  // `messages` alone.
  if (thread.data !== shownAnswer) {
    setShownAnswer(thread.data);
    if (Array.isArray(thread.data)) setMessages(thread.data);
  }

  // A reload falling due after the screen closed is dropped with its timer.
  const updateMessageStatus = () => {
    const timer = setTimeout(() => {
      void refetchThread().then((answer) => {
        // Set directly as well, since RTK Query can keep the old reference when a reload brings
        // equal data, and the check during render would then not fire.
        if (Array.isArray(answer.data)) setMessages(answer.data);
      });
    }, STATUS_RELOAD_MS);
    timers.current.push(timer);
  };

  useEffect(() => {
    if (initialMessage) updateMessageStatus();
    // This is the same array that later sends push to, so the cleanup also clears timers added
    // after mount. Assigning a new array to the ref would break that.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both the button and the request use the trimmed text, so spaces alone cannot be sent.
  const text = input.trim();
  const canSend = text !== '' && !isSending;

  const send = () =>
    runSend(async () => {
      if (text === '') return;
      const result = await sendConversation({ contact_id: contact.id, message: text });
      if ('error' in result) {
        displayError(result.error);
        return;
      }
      // Appends the server's record rather than the typed text, so the bubble has a real id and
      // status. The updater form adds to the latest list, even if a reload replaced it during the
      // request.
      setMessages((shown) => [...shown, result.data]);
      // Cleared only after success, so a failed send keeps the text. The field is locked
      // meanwhile, so nothing typed during the request is lost here.
      setInput('');
      updateMessageStatus();
      scroller.current?.scrollToEnd({ animated: true });
      void reloadConversations();
    });

  let body: React.ReactNode;
  // `isLoading` is true only while there is no data yet, so the timed reloads do not swap the
  // thread for the loader.
  if (thread.isLoading || thread.isError) {
    body = (
      <View style={styles.centre}>
        <ListStates
          isLoading={thread.isLoading}
          loadingText="Loading messages..."
          error={thread.isError ? (thread.error ?? true) : undefined}
          errorText="Failed to load messages"
          onRetry={() => void thread.refetch()}
          retryTitle="Retry"
          textColor="#4B5563"
          testID="thread-state"
        />
      </View>
    );
  } else {
    // The index in the key keeps keys distinct even if two entries share an id. Content growth
    // scrolls to the end without animation, so the thread opens at its newest message.
    body = (
      <ScrollView
        ref={scroller}
        style={styles.thread}
        onContentSizeChange={() => scroller.current?.scrollToEnd({ animated: false })}
        testID="chat-thread"
      >
        {messages.map((message, index) => (
          <MessageBubble key={`${message.id}-${index}`} message={message} />
        ))}
      </ScrollView>
    );
  }

  // The input bar sits outside `body`, so it stays in place while the thread is loading or has
  // failed.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="chat-screen">
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={navigation.goBack} hitSlop={10}>
          <Text style={styles.back}>←</Text>
        </Pressable>
        <ScreenHeading title={contact.name || 'Unknown Recipient'} style={styles.name} />
      </View>
      {body}
      <View style={styles.inputBar}>
        <TextInput
          accessibilityLabel="Type your message here..."
          style={styles.input}
          value={input}
          onChangeText={setInput}
          editable={!isSending}
          multiline
          maxLength={500}
          autoCapitalize="sentences"
          autoCorrect
          placeholder="Type your message here..."
          placeholderTextColor="#9CA3AF"
          testID="chat-input"
        />
        <BusyButton
          title="Send"
          iconOnly
          icon={<Icon type="ionicon" name="send" color="#ffffff" size={18} accessible={false} />}
          color={Colors.primary}
          busy={isSending}
          disabled={!canSend}
          onPress={() => void send()}
          style={[styles.send, { opacity: canSend ? 1 : 0.5 }]}
          testID="chat-send"
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F3F4F6' },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.primary, paddingHorizontal: 16, paddingVertical: 14 },
  back: { color: '#ffffff', fontSize: 22, marginRight: 12 },
  name: { color: '#ffffff', fontSize: 18, fontWeight: 'bold' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  thread: { flex: 1, paddingVertical: 8 },
  inputBar: { flexDirection: 'row', alignItems: 'flex-end', padding: 8, backgroundColor: '#ffffff' },
  input: { flex: 1, minHeight: 40, maxHeight: 120, borderRadius: 20, backgroundColor: '#F3F4F6', paddingHorizontal: 14, paddingVertical: 10, color: '#111827' },
  send: { width: 44, height: 44, borderRadius: 22, paddingHorizontal: 0, marginVertical: 0, marginLeft: 8 },
});
