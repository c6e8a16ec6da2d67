import React from 'react';
import { Pressable, Text, View } from 'react-native';

// Stand-ins for shared components that a screen test drives by hand instead of through their own
// gestures and animations.

type Account = { id: number; account_name: string };
type PickerProps = { value?: Account; onSelect: (account: Account) => void; placeholder?: string; testID?: string };

/** The account field as a row of buttons, one per account of the test. */
export function pickerStub(accounts: Account[]) {
  return function AccountsPicker({ value, onSelect, placeholder, testID }: PickerProps) {
    return (
      <View testID={testID}>
        <Text>{value?.account_name ?? placeholder}</Text>
        {accounts.map((account) => (
          <Pressable key={account.id} testID={`${testID}-pick-${account.id}`} onPress={() => onSelect(account)} />
        ))}
      </View>
    );
  };
}

/** The slide-up sheet as a plain view, drawn while it is shown. */
export function SheetStub({ isVisible, title, children }: { isVisible: boolean; title?: string; children: React.ReactNode }) {
  return isVisible ? (
    <View testID={`sheet-${title}`}>
      <Text>{title}</Text>
      {children}
    </View>
  ) : null;
}

export const SMS_NUMBER = '+233244123456';

/** The SMS sheet as a button that sends a fixed number while shown; it records whether each was sent. */
export const smsAnswers: boolean[] = [];
export function SendItemViaSMS({ showModal, onSend, onClose, title }: Record<string, any>) {
  if (!showModal) return null;
  return (
    <>
      <Text>{title}</Text>
      <Pressable
        testID="sms-send"
        onPress={async () => {
          // A failure may come back as the request's error rather than false.
          const isSent = (await onSend(SMS_NUMBER)) === true;
          smsAnswers.push(isSent);
          if (isSent) onClose();
        }}
      />
      <Pressable testID="sms-close" onPress={onClose} />
    </>
  );
}
