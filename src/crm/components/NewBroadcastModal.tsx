/*
 * Lays out a three-step broadcast wizard in a bottom panel: templates, recipients, then the
 * message. State and actions come from useBroadcastWizard, and the whole wizard object is passed
 * to the step bodies, so they share the same picks and text. This component chooses the body and
 * footer button by step, and shows only a loading text until the data is in.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../core/config/DefaultVariables';
import type { CrmBroadcast } from '../../core/types/crm';
import { ListStates, ModalPanel } from '../../ui/uiComponents';
import { BroadcastCompose } from './BroadcastCompose';
import { BroadcastRecipients } from './BroadcastRecipients';
import { BroadcastTemplates } from './BroadcastTemplates';
import { WizardButton } from './WizardButton';
import { useBroadcastWizard } from './useBroadcastWizard';

type Props = {
  /**
   * Goes to the hook as well as to the panel, so the wizard knows when it is open.
   */
  visible: boolean;
  onClose: () => void;
  /**
   * May be called after the user has closed the panel, since a send under way still finishes.
   */
  onBroadcastSent?: (answer: CrmBroadcast) => void;
};

/** Templates, recipients, then the message with its cost: one broadcast to one group. */
export function NewBroadcastModal({ visible, onClose, onBroadcastSent }: Props) {
  // Both the ✕ button and the system back go through wizard.handleClose, not the onClose prop.
  // Calling onClose directly would skip the hook's own closing work and leave the picks in place
  // for the next opening.
  const wizard = useBroadcastWizard({ visible, onClose, onBroadcastSent });
  // Back goes from 3 to 2 and from 2 to 1; step 1 puts an empty spacer there to hold the title in
  // place. "Continue" is enabled by the number of picks, while its label shows wizard.count.
  const { step } = wizard;

  // The send button is disabled during a send as well as when canSend is false. Its promise is
  // dropped with void, so sendBroadcast has to deal with its own failures; nothing here would
  // catch them.
  return (
    <ModalPanel visible={visible} onRequestClose={wizard.handleClose} name="New Broadcast" style={styles.panel} testID="new-broadcast">
      {wizard.isLoading ? (
        <View style={styles.loading}>
          <ListStates isLoading loadingText="Loading contacts and groups..." textColor="#4B5563" testID="new-broadcast-loading" />
        </View>
      ) : (
        <>
          <View style={styles.header}>
            {step > 1 ? (
              <Pressable accessibilityRole="button" onPress={() => wizard.setStep(step === 3 ? 2 : 1)} hitSlop={8}>
                <Text style={styles.link}>← Back</Text>
              </Pressable>
            ) : (
              <View style={styles.side} />
            )}
            <Text style={styles.title} accessibilityRole="header">
              New Broadcast
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={wizard.handleClose} hitSlop={8}>
              <Text style={styles.close}>✕</Text>
            </Pressable>
          </View>
          <StepIndicator step={step} />
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled">
            {step === 1 ? <BroadcastTemplates wizard={wizard} /> : null}
            {step === 2 ? <BroadcastRecipients wizard={wizard} /> : null}
            {step === 3 ? <BroadcastCompose wizard={wizard} /> : null}
          </ScrollView>
          <View style={styles.footer}>
            {step === 1 ? <WizardButton title="Create New Broadcast →" onPress={wizard.createFromScratch} /> : null}
            {step === 2 ? (
              <WizardButton
                title={`Continue with ${wizard.count} recipients`}
                disabled={wizard.picks.length === 0}
                onPress={() => wizard.setStep(3)}
              />
            ) : null}
            {step === 3 ? (
              <WizardButton
                title={wizard.isSending ? 'Sending...' : 'Send Broadcast'}
                disabled={!wizard.canSend || wizard.isSending}
                onPress={() => void wizard.sendBroadcast()}
              />
            ) : null}
          </View>
        </>
      )}
    </ModalPanel>
  );
}

/**
 * A line is drawn before each number except the first, giving two lines for three dots. On step 2,
 * dots 1 and 2 and the line between them are lit, while the second line and dot 3 stay grey.
 */
function StepIndicator({ step }: { step: number }) {
  return (
    <View style={styles.steps} accessibilityLabel={`Step ${step} of 3`}>
      {[1, 2, 3].map((number) => (
        <React.Fragment key={number}>
          {number > 1 ? <View style={[styles.line, number <= step ? styles.lit : null]} /> : null}
          <View style={[styles.dot, number <= step ? styles.lit : null]}>
            <Text style={[styles.dotText, number <= step ? styles.litText : null]}>{number}</Text>
          </View>
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * The panel has a fixed height, so it doesn't change size between steps. The body takes the space
 * left over, which keeps the footer button at the bottom while long lists scroll.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, height: '92%' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  side: { width: 50 },
  link: { color: Colors.primary, fontWeight: '600' },
  title: { fontSize: 18, fontWeight: 'bold', color: '#111827' },
  close: { fontSize: 18, color: '#4B5563' },
  steps: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingBottom: 12 },
  dot: { width: 28, height: 28, borderRadius: 14, backgroundColor: '#E5E7EB', alignItems: 'center', justifyContent: 'center' },
  dotText: { color: '#4B5563', fontWeight: 'bold' },
  line: { width: 40, height: 2, backgroundColor: '#E5E7EB' },
  lit: { backgroundColor: Colors.primary },
  litText: { color: Colors.white },
  body: { flex: 1 },
  bodyContent: { padding: 16 },
  footer: { padding: 16, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E7EB' },
});
