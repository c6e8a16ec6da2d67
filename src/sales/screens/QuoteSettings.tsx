/*
 * Lets the user edit the defaults for printed quotes. The stored settings of the current business
 * seed a local draft, the shared form merges changes into that draft, and updating builds a
 * request body from the draft and the stored settings together. The shared save hook sends it
 * through the quote mutation.
 */
import React, { useState } from 'react';

import { useUpdateQuoteSettingsMutation } from '../../core/api/quotesApi';
import { useCurrentBusiness } from '../../core/store/currentBusiness';
import { Wrapper } from '../../ui/uiComponents';
import { DocumentSettingsForm } from '../components/DocumentSettingsForm';
import { useDocumentSettingsSave } from '../components/useDocumentSettingsSave';
import { quoteSettingsBody, seedDocumentSettings, type DocumentSettingsEntries } from '../documentSettingsForm';
import type { AppNavigation } from '../../core/navigation/routes';

type Props = { navigation: AppNavigation };

/** "Quote Settings": the defaults of the business's printed quotes. */
export function QuoteSettings({ navigation }: Props) {
  const stored = useCurrentBusiness()?.quote_settings;
  // The initialiser runs on the first render only, so a later change to the stored settings does
  // not overwrite what the user has typed.
  const [entries, setEntries] = useState<DocumentSettingsEntries>(() => seedDocumentSettings(stored));
  const [updateQuoteSettings] = useUpdateQuoteSettingsMutation();
  const { save, isSending } = useDocumentSettingsSave(updateQuoteSettings, navigation);

  return (
    <Wrapper title="Quote Settings" testID="quote-settings">
      <DocumentSettingsForm
        entries={entries}
        onChange={(changed) => setEntries((held) => ({ ...held, ...changed }))}
        logoSubtitle="Automatically add your business logo to your quotes"
        noteSubtitle="This will alow you to add additional notes to the bottom of your quotes when creating one"
        onUpdate={() => void save(quoteSettingsBody(entries, stored))}
        isSending={isSending}
      />
    </Wrapper>
  );
}

export default QuoteSettings;
