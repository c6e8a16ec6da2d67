/*
 * Edits the sender ID and the transactional-SMS switch, and saves them by creating or updating the
 * settings record. The form state is seeded once from the first record and then compared with
 * loaded, the baseline that decides whether there is anything to save or reset. A successful save
 * moves the baseline forward, and a reset copies it back into the form. Settings holds the state
 * and the requests, while SmsSection draws the form from props.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useCreateCRMSettingsMutation, useGetCRMSettingsQuery, useUpdateCRMSettingsMutation } from '../../core/api/crmApi';
import { Colors } from '../../core/config/DefaultVariables';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { showAlert } from '../../core/platform/dialog';
import { failureText } from '../../core/utils/errors';
import { toastError, toastSuccess } from '../../core/utils/notices';
import { CrmHeader } from '../components/CrmHeader';
import { SettingsSection, ToggleItem } from '../components/SettingsRows';
import { BusyButton, ListStates } from '../../ui/uiComponents';

/**
 * The form's two values as one unit, used for the baseline and for the copy taken when a save
 * starts.
 */
type Saved = { senderId: string; transactional: boolean };

/** The sender ID and the transactional-SMS choice of the business. */
export function Settings() {
  const settings = useGetCRMSettingsQuery();
  const [createSettings] = useCreateCRMSettingsMutation();
  const [updateSettings] = useUpdateCRMSettingsMutation();
  const [runSave, isSaving] = useSingleRequest();
  const [senderId, setSenderId] = useState('');
  const [transactional, setTransactional] = useState(false);
  // The baseline for both hasChanges and Reset. Until a record arrives it matches the blank form,
  // so a business without settings starts with "No Changes".
  const [loaded, setLoaded] = useState<Saved>({ senderId: '', transactional: false });
  const [isSeeded, setIsSeeded] = useState(false);

  const record = settings.data;
  // The first record seen fills the form; later reads never overwrite what is being typed.
  if (!isSeeded && record && typeof record === 'object') {
    // A missing sender ID becomes an empty string, which keeps the text input controlled, and !!
    // turns a missing or numeric flag into a real boolean for the switch.
    const seed = { senderId: record.sender_id ?? '', transactional: !!record.send_transactional_sms };
    // These setters run during render, so React renders again at once with the seeded values.
    // Setting this flag is what ends the cycle; without it each render would seed again.
    setIsSeeded(true);
    setLoaded(seed);
    setSenderId(seed.senderId);
    setTransactional(seed.transactional);
  }

  // Chooses between update and create on save, and keeps the form on screen when a later read
  // fails.
  const hasRecord = !!record && typeof record === 'object';
  // Compares the raw text, so "ADJOA " against a loaded "ADJOA" counts as a change even though the
  // space is trimmed before sending.
  const hasChanges = senderId !== loaded.senderId || transactional !== loaded.transactional;

  const handleSenderIDSubmit = () =>
    runSave(async () => {
      // The request gets the trimmed ID, while the copy below keeps the text as typed. The
      // baseline then equals what is in the field, and the form reads as unchanged after saving.
      const body = { sender_id: senderId.trim(), send_transactional_sms: transactional };
      // Taken before the request is awaited. If the switch is flipped meanwhile, the new position
      // still differs from this copy and remains an unsaved change.
      const saved: Saved = { senderId, transactional };
      const result = hasRecord ? await updateSettings(body) : await createSettings(body);
      // A failed request comes back as a result with an error key. Returning here leaves the form
      // and the baseline alone, so the edit is kept and Save stays enabled for another try.
      if ('error' in result) {
        toastError(failureText('Failed to update settings. Please try again.', result.error));
        return;
      }
      const settle = () => {
        setLoaded(saved);
        toastSuccess('Settings updated successfully');
      };
      // A save that touched only the switch settles straight away. A changed sender ID first
      // explains the effect on broadcasts, and the baseline moves when OK is pressed.
      if (saved.senderId === loaded.senderId) {
        settle();
      } else {
        showAlert(
          'Settings Updated',
          'Your settings have been updated successfully. Please note that changing your Sender ID will disable sending broadcasts until the new Sender ID has been verified and approved.',
          [{ text: 'OK', onPress: settle }],
        );
      }
      // Not awaited, so it does not hold up the save. After a first create it brings the new
      // record in, which makes the next save an update; isSeeded keeps this read from refilling
      // the form.
      void settings.refetch();
    });

  const handleReset = () =>
    showAlert('Reset Changes', 'Are you sure you want to reset all changes?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Reset',
        style: 'destructive',
        // Restores the last saved values, not blanks, and runs only after the destructive choice
        // is confirmed.
        onPress: () => {
          setSenderId(loaded.senderId);
          setTransactional(loaded.transactional);
          toastSuccess('Changes reset');
        },
      },
    ]);

  let body: React.ReactNode;
  // An error takes over the screen only when there is no record to show. With one already loaded,
  // a failed refetch leaves the form and any unsaved typing in place.
  if (settings.isLoading || (settings.isError && !hasRecord)) {
    body = (
      <View style={styles.centre}>
        <ListStates
          isLoading={settings.isLoading}
          loadingText="Loading settings..."
          error={settings.isError ? (settings.error ?? true) : undefined}
          errorText="Failed to load settings"
          onRetry={() => void settings.refetch()}
          retryTitle="Retry"
          textColor="#4B5563"
          testID="settings-state"
        />
      </View>
    );
  } else {
    body = (
      <SmsSection
        senderId={senderId}
        onSenderIdChange={setSenderId}
        transactional={transactional}
        onTransactionalChange={setTransactional}
        isSaving={isSaving}
        hasRecord={hasRecord}
        hasChanges={hasChanges}
        onReset={handleReset}
        onSave={() => void handleSenderIDSubmit()}
      />
    );
  }

  return (
    <View style={styles.screen} testID="crm-settings">
      <CrmHeader title="Settings" />
      {body}
    </View>
  );
}

/**
 * Values go down and changes come back through callbacks; the section keeps no state. Here
 * hasRecord only picks the busy wording, "Updating..." or "Creating...".
 */
type SmsSectionProps = {
  senderId: string;
  onSenderIdChange: (text: string) => void;
  transactional: boolean;
  onTransactionalChange: (on: boolean) => void;
  isSaving: boolean;
  hasRecord: boolean;
  hasChanges: boolean;
  onReset: () => void;
  onSave: () => void;
};

/**
 * The save button's title follows isSaving first and hasChanges second, and Reset appears only
 * when there is something to undo. Taps are set to "handled" so that pressing a button with the
 * keyboard open reaches it the first time. The limit of 11 characters applies to the typed text,
 * so spaces that are trimmed later still count.
 */
function SmsSection({ senderId, onSenderIdChange, transactional, onTransactionalChange, isSaving, hasRecord, hasChanges, onReset, onSave }: SmsSectionProps) {
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <SettingsSection title="SMS & Broadcast">
        <View style={styles.warning}>
          <Text style={styles.warningText}>
            ℹ️ Note: Changing your Sender ID will disable sending broadcast until the new Sender ID has been verified
            and approved.
          </Text>
        </View>
        <Text style={styles.label}>Sender ID</Text>
        <TextInput
          accessibilityLabel="Sender ID"
          style={styles.input}
          value={senderId}
          onChangeText={onSenderIdChange}
          maxLength={11}
          editable={!isSaving}
          placeholder="Enter Sender ID"
          placeholderTextColor="#9CA3AF"
          testID="settings-sender-id"
        />
        <Text style={styles.hint}>Maximum 11 characters. This will be displayed as the sender of your SMS messages.</Text>
        <ToggleItem
          title="Send transactional SMS"
          subtitle="Send all SMS (invoices & others) with your name"
          value={transactional}
          onValueChange={onTransactionalChange}
        />
        <View style={styles.buttons}>
          {hasChanges ? (
            <BusyButton title="Reset" onPress={onReset} disabled={isSaving} color="#F3F4F6" textColor="#374151" style={styles.button} />
          ) : null}
          <BusyButton
            title={isSaving ? (hasRecord ? 'Updating...' : 'Creating...') : hasChanges ? 'Save Changes' : 'No Changes'}
            onPress={onSave}
            busy={isSaving}
            disabled={!hasChanges}
            color={Colors.primary}
            textColor="#ffffff"
            disabledColor="#D1D5DB"
            disabledTextColor="#4B5563"
            style={styles.button}
          />
        </View>
      </SettingsSection>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F9FAFB' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 16 },
  warning: { backgroundColor: '#FEF3C7', borderRadius: 10, padding: 12, marginBottom: 12 },
  warningText: { color: '#92400E' },
  label: { fontWeight: '600', color: '#111827', marginBottom: 6 },
  input: { borderWidth: 1, borderColor: '#D1D5DB', borderRadius: 10, padding: 12, color: '#111827', backgroundColor: Colors.inputBackground },
  hint: { color: '#4B5563', fontSize: 12, marginTop: 4, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { borderRadius: 10, height: 42, marginVertical: 0, marginLeft: 8 },
});
