/*
 * Draws alert dialogs inside the page from a queue held at module level, so showAlert can be
 * called from code that is not a component. Each change replaces the queue and notifies the
 * mounted host, which draws the head; closing that one brings up the next. A button, the backdrop
 * and Escape each take a dialog out by its id before running a callback. While no host is mounted
 * the queue is bypassed and the browser's blocking dialogs ask instead.
 */
import React, { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { Colors } from '../config/DefaultVariables';
import type { DialogButton, DialogOptions } from './dialog';
import { closeOnEscape } from './keyboard';

export type { DialogButton, DialogOptions } from './dialog';

// React Native's Alert does nothing in the browser; the same dialogs are drawn in the page.
type Dialog = {
  /**
   * Tells apart two dialogs with the same title and text; closing one filters the queue by this
   * number.
   */
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
  options?: DialogOptions;
};

/**
 * Replaced, never changed in place. Adding a dialog behind another keeps the same object at the
 * head, so the host sees an unchanged snapshot and does not draw again.
 */
let queue: Dialog[] = [];
let nextId = 1;
/**
 * Counts mounted hosts. It changes in an effect, so a call made before the host's effects have run
 * still goes to the browser's own dialogs.
 */
let hostCount = 0;
const listeners = new Set<() => void>();

function publish(next: Dialog[]) {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = () => queue[0];

/**
 * Needs at least one button, which showAlert ensures. The browser's dialogs block, so the chosen
 * handler has run by the time this returns.
 */
function answerWithBrowser(buttons: DialogButton[], title: string, message?: string) {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length <= 1) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  // Without a button styled "cancel" the first one takes that part. For Yes and No, with No styled
  // "cancel", accepting runs Yes and declining runs No; for two unstyled buttons A and B,
  // accepting runs B and declining runs A.
  const cancel = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  const confirm = buttons.find((button) => button !== cancel) ?? buttons[buttons.length - 1];
  (window.confirm(text) ? confirm : cancel).onPress?.();
}

export function showAlert(title: string, message?: string, buttons?: DialogButton[], options?: DialogOptions): void {
  // A missing or an empty list becomes a single OK, so there is a button to close the dialog with.
  const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  if (hostCount === 0) {
    // No host mounted (a screen outside the app's root): the browser's own dialogs still ask.
    answerWithBrowser(shown, title, message);
    return;
  }
  publish([...queue, { id: nextId++, title, message, buttons: shown, options }]);
}

function close(dialog: Dialog) {
  publish(queue.filter((entry) => entry.id !== dialog.id));
}

function dismissDialog(dialog: Dialog) {
  // A dialog that is not cancelable ignores the request and stays until a button answers it.
  if (!dialog.options?.cancelable) return;
  close(dialog);
  dialog.options.onDismiss?.();
}

// Escape answers as the cancel button does, where the dialog has one.
function escapeDialog(dialog: Dialog) {
  // A cancelable dialog is dismissed even when it has a cancel button, so onDismiss runs and the
  // button's handler does not. With neither, Escape does nothing.
  const cancel = dialog.buttons.find((button) => button.style === 'cancel');
  if (dialog.options?.cancelable || !cancel) {
    dismissDialog(dialog);
    return;
  }
  // Closed before the handler runs, so a handler that throws does not leave the dialog on screen.
  close(dialog);
  cancel.onPress?.();
}

/** Mount once near the root: draws the dialogs of `showAlert`, one at a time, in order. */
export function AlertHost() {
  const dialog = useSyncExternalStore(subscribe, current, current);
  // The modal's own close request does not come on Escape in the browser.
  useEffect(() => (dialog ? closeOnEscape(() => escapeDialog(dialog)) : undefined), [dialog]);

  // The cleanup takes the count back down, so after the last host unmounts showAlert falls back to
  // the browser again.
  React.useEffect(() => {
    hostCount += 1;
    return () => {
      hostCount -= 1;
    };
  }, []);

  // This return has to stay below the hooks, which must run in the same order whether or not a
  // dialog is showing.
  if (!dialog) return null;

  const dismiss = () => dismissDialog(dialog);
  const escape = () => escapeDialog(dialog);
  // Two buttons sit side by side; three or more are stacked in a column.
  const stacked = dialog.buttons.length > 2;

  return (
    <Modal transparent visible animationType="fade" onRequestClose={escape}>
      <Pressable
        testID="dialog-backdrop"
        onPress={dismiss}
        style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)', padding: 24 }}
      >
        <Pressable
          role="alertdialog"
          aria-modal
          aria-label={dialog.title}
          testID="dialog"
          onPress={() => {}}
          style={{
            width: '100%',
            maxWidth: 360,
            backgroundColor: Colors.white,
            borderRadius: 15,
            paddingHorizontal: 20,
            paddingTop: 20,
            paddingBottom: 8,
          }}
        >
          <Text style={{ fontSize: 17, fontWeight: 'bold', color: '#202020', marginBottom: 8 }}>{dialog.title}</Text>
          {!!dialog.message && (
            <Text style={{ fontSize: 15, color: Colors.text, marginBottom: 12 }}>{dialog.message}</Text>
          )}
          <View style={{ flexDirection: stacked ? 'column' : 'row', justifyContent: 'flex-end', alignItems: stacked ? 'stretch' : 'center' }}>
            {dialog.buttons.map((button, index) => (
              <Pressable
                key={`${button.text ?? ''}-${index}`}
                role="button"
                aria-label={button.text}
                testID={`dialog-button-${index}`}
                onPress={() => {
                  close(dialog);
                  button.onPress?.();
                }}
                style={({ pressed }) => ({
                  paddingVertical: 10,
                  paddingHorizontal: 12,
                  borderRadius: 8,
                  alignItems: stacked ? 'flex-end' : 'center',
                  backgroundColor: pressed ? Colors.inputBackground : 'transparent',
                })}
              >
                <Text
                  style={{
                    fontSize: 15,
                    fontWeight: button.style === 'cancel' ? 'bold' : '600',
                    color: button.style === 'destructive' ? Colors.error : Colors.primary,
                  }}
                >
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}
