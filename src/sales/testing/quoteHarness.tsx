import React from 'react';
import { Pressable, Text } from 'react-native';

import type { Quote } from '../../core/types/sales';
import type { User } from '../../core/types/user';
import { memberWith } from '../../testing/users';
import { admin } from './invoiceHarness';

// Test tools for the quote list, preview and forms, beside the invoice harness they build on.

export function quoteRecord(fields: Partial<Quote> = {}): Quote {
  return {
    id: 7,
    enc_id: 'q7enc',
    quote_number: 'QT-0007',
    link: 'https://books.example/q/q7enc',
    customer: { id: 301, business_name: 'Kofi Traders' },
    start_date: '2026-03-01',
    valid_until: '2026-03-31',
    created_at: '2026-03-01T09:00:00.000000Z',
    amount_due: 1234.5,
    fx_currency: '',
    note: '',
    items: [],
    tag: '',
    ...fields,
  };
}

/** A member holding exactly the given "Quote" grants. */
export function quoteMember(grants: string[]): User {
  return memberWith(admin, { Quote: grants }, 9);
}

export const adminWithQuoteLook: User = {
  ...admin,
  current_business: { ...admin.current_business!, quote_settings: { title: 'Price Quote', color: '#2a9d8f' } },
};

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
