import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { User } from '../../core/types/user';
import { adjoaVentures, adminOf, memberWith } from '../../testing/users';

// Fixtures of the ledger screens: the people they are tried as, and stand-ins for the account
// field and the slide-up sheet.


export const admin = adminOf(adjoaVentures({ enc_id: 'b-enc' }));

/** A member holding exactly the given "Account" grants. */
export function accountMember(grants: string[]): User {
  return memberWith(admin, { Account: grants });
}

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
