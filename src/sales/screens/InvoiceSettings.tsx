/*
 * Edits the current business's invoice settings in local state and sends them as one update. The
 * stored settings fill the entries at the start; after that, edits stay on this screen until the
 * update button builds the body from the entries and the stored settings together. The save hook
 * gets the mutation and the navigation, and reports back whether a send is running.
 */
import React, { useState } from 'react';

import { useUpdateInvoiceSettingsMutation } from '../../core/api/invoicesApi';
import { useCurrentBusiness } from '../../core/store/currentBusiness';
import { Wrapper } from '../../ui/uiComponents';
import { DocumentSettingsForm } from '../components/DocumentSettingsForm';
import { useDocumentSettingsSave } from '../components/useDocumentSettingsSave';
import { invoiceSettingsBody, seedDocumentSettings, shownTerms, type DocumentSettingsEntries } from '../documentSettingsForm';
import type { AppNavigation } from '../../core/navigation/routes';

type Props = { navigation: AppNavigation };

/** "Invoice Settings": the defaults of the business's printed invoices. */
export function InvoiceSettings({ navigation }: Props) {
  const stored = useCurrentBusiness()?.invoice_settings;
  // The initialiser runs on the first render only, so stored settings that change later do not
  // overwrite what the user has typed. Each later change is merged over the held entries, so a
  // form field can report just its own value.
  const [entries, setEntries] = useState<DocumentSettingsEntries>(() => seedDocumentSettings(stored));
  const [updateInvoiceSettings] = useUpdateInvoiceSettingsMutation();
  const { save, isSending } = useDocumentSettingsSave(updateInvoiceSettings, navigation);

  return (
    <Wrapper title="Invoice Settings" testID="invoice-settings">
      <DocumentSettingsForm
        entries={entries}
        onChange={(changed) => setEntries((held) => ({ ...held, ...changed }))}
        invoiceTerms={{ shown: shownTerms(entries, stored) }}
        logoSubtitle="Automatically add your business logo to your invoice"
        noteSubtitle="This will alow you to add additional notes to the bottom of your invoices when creating one"
        onUpdate={() => void save(invoiceSettingsBody(entries, stored))}
        isSending={isSending}
      />
    </Wrapper>
  );
}

export default InvoiceSettings;
