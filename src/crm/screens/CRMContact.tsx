/*
 * Lets the user tick entries of the phone's address book and send them to the server as CRM
 * contacts. The address book is read on mount into `all`, `shown` holds the part that matches the
 * search, and ticks live apart from both as keys in `selection`. The import is built from `all`
 * and `selection`, so a search narrows the display and not the request. Success refreshes the
 * contact book and closes the screen, while failure leaves the ticks for another try.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { useGetCRMContactsQuery, useImportContactsMutation } from '../../core/api/crmApi';
import { Colors } from '../../core/config/DefaultVariables';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { isAddressBookAvailable, readContacts, requestContactsPermission } from '../../core/platform/contacts';
import { showAlert } from '../../core/platform/dialog';
import { getErrorMsg } from '../../core/utils/errors';
import { toastError, toastSuccess } from '../../core/utils/notices';
import CrmSearchBar from '../components/CrmSearchBar';
import { DeviceContactRow } from '../components/DeviceContactRow';
import {
  importBody,
  searchDeviceContacts,
  selectAllLabel,
  toggleKey,
  toggleSelectAll,
  withNumbers,
  type DeviceContact,
} from '../deviceContacts';
import type { AppNavigation } from '../../core/navigation/routes';
import { ScreenHeading } from '../../ui/components/ScreenHeading';
import { BusyButton, ListStates } from '../../ui/uiComponents';

// The server answers with a message text; anything else still reads as a sentence.
function answerText(answer: unknown): string {
  if (typeof answer === 'string' && answer !== '') return answer;
  // Optional chaining covers null and undefined. { message: 'Done' } reads as 'Done', whereas '',
  // null and { message: 5 } end in the default sentence.
  const message = (answer as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : 'Contacts imported successfully';
}

/** Copies ticked entries of the phone's address book into the contact book. */
export function CRMContact({ navigation }: { navigation: AppNavigation }) {
  // The data is not read here; the hook is held for its `refetch`, called after an import.
  const crmContacts = useGetCRMContactsQuery();
  const [importContacts] = useImportContactsMutation();
  const [runImport, isImporting] = useSingleRequest();
  const [all, setAll] = useState<DeviceContact[]>([]);
  const [shown, setShown] = useState<DeviceContact[]>([]);
  // Keys rather than contacts, so a tick survives when a search takes its row out of `shown`.
  const [selection, setSelection] = useState<string[]>([]);
  const [searchText, setSearchText] = useState('');
  // Starts true where an address book exists, so the first render shows the loader and not "No
  // contacts found" before the read has begun.
  const [isLoading, setIsLoading] = useState(isAddressBookAvailable);

  // Serves both the first read and pull-to-refresh. The empty dependency list keeps the function
  // identical between renders, so the effect below runs it on mount and not after every render.
  const load = useCallback(async () => {
    if (!isAddressBookAvailable) return;
    setIsLoading(true);
    try {
      const permission = await requestContactsPermission();
      // Any answer but 'granted' ends here with the lists untouched. The finally block still runs
      // after this return, so the loader goes away.
      if (permission !== 'granted') {
        showAlert('Permission Denied', 'Please grant contacts permission to import contacts');
        return;
      }
      const read = withNumbers(await readContacts());
      setAll(read);
      setShown(read);
    } catch {
      showAlert('Error', 'Failed to fetch contacts');
    } finally {
      setIsLoading(false);
    }
  }, []);

  useEffect(() => {
    // The address book is read outside React; its answer lands in state when it comes.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
  }, [load]);

  const onSearch = (text: string) => {
    setSearchText(text);
    // Filters from `all`, not from the previous result: going from "kof" back to "ko" must bring
    // rows back, which filtering `shown` could not do.
    setShown(searchDeviceContacts(all, text));
  };

  // The updater form needs no dependency on `selection`, so rows get the same callback on each
  // render and two quick ticks both count.
  const onToggle = useCallback((key: string) => setSelection((current) => toggleKey(current, key)), []);

  const handleImport = () =>
    runImport(async () => {
      const result = await importContacts(importBody(all, selection));
      // The mutation resolves with either `data` or `error` instead of throwing, so failure is
      // tested on the result.
      if ('error' in result) {
        toastError(getErrorMsg(result.error));
        return;
      }
      toastSuccess(answerText(result.data));
      void crmContacts.refetch();
      setSelection([]);
      navigation.goBack();
    });

  const canImport = selection.length > 0 && !isImporting;

  // The inline `renderItem` is a new function on each render, and that is what makes FlatList
  // redraw its rows when `selection` changes while `data` does not. Memoizing it without
  // `selection` would leave ticks stale. `refreshing` can stay false because a reload swaps the
  // whole list for the loader.
  return (
    <View style={styles.screen} testID="crm-import">
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={navigation.goBack} hitSlop={10}>
          <Text style={styles.back}>←</Text>
        </Pressable>
        <ScreenHeading title="Import Contacts" style={styles.title} />
        <View style={styles.side} />
      </View>
      {!isAddressBookAvailable ? (
        <View style={styles.notice} testID="crm-import-unavailable">
          <Text style={styles.muted}>
            The address book is not available on the web. Add contacts one by one on the Contacts tab instead.
          </Text>
        </View>
      ) : (
        <>
          <CrmSearchBar searchText={searchText} onSearchChange={onSearch} placeholder="Search contacts..." />
          <View style={styles.bar}>
            <Text style={styles.counter}>{`${selection.length} of ${shown.length} selected`}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: shown.length === 0 }}
              disabled={shown.length === 0}
              onPress={() => setSelection((current) => toggleSelectAll(current, shown))}
            >
              <Text style={[styles.link, shown.length === 0 ? styles.dim : null]}>{selectAllLabel(selection, shown)}</Text>
            </Pressable>
            <BusyButton
              title={`Import (${selection.length})`}
              onPress={() => void handleImport()}
              busy={isImporting}
              disabled={!canImport}
              spinnerOnly
              color={Colors.primary}
              textColor="#ffffff"
              style={styles.import}
            />
          </View>
          {isLoading ? (
            <View style={styles.notice}>
              <ListStates isLoading loadingText="Loading contacts..." textColor="#4B5563" testID="crm-import-loading" />
            </View>
          ) : (
            <FlatList
              data={shown}
              keyExtractor={(contact) => contact.key}
              renderItem={({ item }) => (
                <DeviceContactRow contact={item} isTicked={selection.includes(item.key)} onToggle={onToggle} />
              )}
              refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} />}
              ListEmptyComponent={
                <View style={styles.notice}>
                  <Text style={styles.sign}>📱</Text>
                  <Text style={styles.emptyTitle}>{searchText !== '' ? 'No matching contacts' : 'No contacts found'}</Text>
                  <Text style={styles.muted}>
                    {searchText !== '' ? 'Try adjusting your search terms' : 'Make sure you have contacts saved on your device'}
                  </Text>
                </View>
              }
            />
          )}
        </>
      )}
    </View>
  );
}

/**
 * `side` is an empty box as wide as the back arrow's font size, 22, which keeps the centred title
 * near the middle of the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  back: { fontSize: 22, color: '#111827' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: '#111827' },
  side: { width: 22 },
  notice: { alignItems: 'center', padding: 32 },
  muted: { color: '#4B5563', textAlign: 'center', marginTop: 6 },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6 },
  counter: { flex: 1, color: '#374151' },
  link: { color: Colors.primary, fontWeight: '600', marginRight: 12 },
  dim: { opacity: 0.4 },
  import: { borderRadius: 10, height: 38, minWidth: 90, paddingHorizontal: 14, marginVertical: 0 },
  sign: { fontSize: 36 },
  emptyTitle: { fontWeight: 'bold', color: '#111827', marginTop: 8 },
});
