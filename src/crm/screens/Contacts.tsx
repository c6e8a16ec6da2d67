/*
 * Fetches the SMS contacts and lists the ones that match the search text, with the menus and forms
 * that act on them. The query result and the text meet in one filtered array, which feeds both the
 * rows and the count in the header. What is open, which contact is selected and what the forms
 * hold all come from useContactActions, and this screen hands that hook a callback that refetches
 * the list. The overlays stay in the tree and are switched by their visible flags.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useGetCRMContactsQuery } from '../../core/api/crmApi';
import type { CrmContact } from '../../core/types/crm';
import { contactCountLabel, contactInitials, filterByNameOrPhone } from '../contactRules';
import { Avatar } from '../components/Avatar';
import { ContactFormSheet } from '../components/ContactFormSheet';
import { CONTACT_ROW_HEIGHT, ContactRow } from '../components/ContactRow';
import { CrmHeader } from '../components/CrmHeader';
import CrmSearchBar from '../components/CrmSearchBar';
import { FloatingAddButton, listError, ListStates } from '../../ui/uiComponents';
import { OptionsCard } from '../components/OptionsCard';
import { RoundButton } from '../components/RoundButton';
import { useContactActions } from '../components/useContactActions';
import type { AppNavigation } from '../../core/navigation/routes';

/**
 * Gives the list each row's place by arithmetic instead of measurement: index 3 starts at 3 ×
 * CONTACT_ROW_HEIGHT. This holds only while rows really render at that height and nothing sits
 * above or between them. Adding a list header, a separator or top padding means adding it to the
 * offset here, or scrolling will land on the wrong rows.
 */
const layoutOf = (_rows: ArrayLike<CrmContact> | null | undefined, index: number) => ({
  length: CONTACT_ROW_HEIGHT,
  offset: CONTACT_ROW_HEIGHT * index,
  index,
});
/**
 * The id is turned into a string because FlatList keys are strings. It stays with the contact when
 * the search changes its index, so a row keeps its identity.
 */
const keyOf = (contact: CrmContact) => String(contact.id);

/** The SMS contact book: search, add, edit, archive, delete, sync and import. */
export function Contacts({ navigation }: { navigation: AppNavigation }) {
  const contacts = useGetCRMContactsQuery();
  const [searchText, setSearchText] = useState('');
  const reload = contacts.refetch;
  const actions = useContactActions(() => void reload());
  // Taken out of the actions object so that renderItem can depend on openMenu alone, not on
  // whatever else the hook returns.
  const { openMenu, selected } = actions;

  // The data is undefined until the first load ends, so the filter has to accept that and still
  // return something with a length. The memo keeps the same array through renders that only open a
  // menu or edit a form.
  const shown = useMemo(() => filterByNameOrPhone(contacts.data, searchText), [contacts.data, searchText]);
  // A new function here makes FlatList render its rows again, so it is renewed only when openMenu
  // changes.
  const renderItem = useCallback(({ item }: { item: CrmContact }) => <ContactRow contact={item} onMenu={openMenu} />, [openMenu]);

  // The subtitle counts the rows left after the search, not the whole book. In the menu's head,
  // selected is read with optional chaining because the card is built even when no contact has
  // been picked.
  return (
    <View style={styles.screen} testID="crm-contacts">
      <CrmHeader
        title="Contacts"
        subtitle={contactCountLabel(shown.length)}
        right={<RoundButton label="More Actions" sign="⋯" onPress={() => actions.setIsMoreOpen(true)} testID="contacts-more" />}
      />
      <CrmSearchBar searchText={searchText} onSearchChange={setSearchText} placeholder="Search contacts..." />
      <FlatList
        testID="contacts-list"
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={10}
        removeClippedSubviews
        ListEmptyComponent={
          // A failed load is said as such, so an unreachable book never reads as an empty one.
          <ListStates
            error={listError(contacts)}
            errorText="We could not load your contacts."
            onRetry={() => void reload()}
            testID="contacts-state"
            empty={
              <View style={styles.empty}>
                <Text style={styles.emptySign}>📱</Text>
                <Text style={styles.emptyTitle}>No contacts found</Text>
                <Text style={styles.muted}>
                  {searchText !== '' ? 'Try a different search term' : 'Add your first contact to get started'}
                </Text>
              </View>
            }
          />
        }
      />
      <FloatingAddButton label="Add contact" onPress={() => actions.setIsAddOpen(true)} testID="contacts-add" />

      <OptionsCard
        visible={actions.isMenuOpen}
        onClose={() => actions.setIsMenuOpen(false)}
        testID="contact-menu"
        name="Contact actions"
        head={
          <View style={styles.menuHead}>
            <Avatar text={contactInitials(selected?.name)} color="#3B82F6" size={44} />
            <View style={styles.menuText}>
              <Text style={styles.menuName}>{selected?.name}</Text>
              <Text style={styles.muted}>{selected?.phone}</Text>
            </View>
          </View>
        }
        options={[
          { label: 'Edit', sign: '✏️', onPress: actions.startEdit },
          { label: 'Archive', sign: '📦', onPress: () => void actions.archive() },
          { label: 'Delete', sign: '🗑️', onPress: actions.confirmDelete, danger: true },
        ]}
      />
      <OptionsCard
        visible={actions.isMoreOpen}
        onClose={() => actions.setIsMoreOpen(false)}
        testID="contacts-more-actions"
        name="More Actions"
        head={<Text style={styles.menuName}>More Actions</Text>}
        options={[
          { label: 'Sync Customers', sign: '🔄', onPress: () => void actions.syncCustomers() },
          { label: 'Sync Suppliers', sign: '🏢', onPress: () => void actions.syncSupplierContacts() },
          {
            label: 'Import Contacts',
            sign: '📥',
            onPress: () => {
              // The card's flag lives on this screen, which can stay mounted behind the next one.
              // Without this line the card would still be open on coming back.
              actions.setIsMoreOpen(false);
              // CrmTab has no route of this name among its tabs, so the call has to be handled by
              // a navigator above it.
              navigation.navigate('CRMContact');
            },
          },
        ]}
      />
      <ContactFormSheet
        visible={actions.isAddOpen}
        title="Add New Contact"
        form={actions.addForm}
        onChange={actions.setAddForm}
        onClose={() => actions.setIsAddOpen(false)}
        onSave={actions.saveNew}
        saveTitle="Save Contact"
        isSaving={actions.isSaving}
        testID="contact-add-sheet"
      />
      <ContactFormSheet
        visible={actions.isEditOpen}
        title="Edit Contact"
        form={actions.editForm}
        onChange={actions.setEditForm}
        onClose={() => actions.setIsEditOpen(false)}
        onSave={actions.saveEdit}
        saveTitle="Update Contact"
        isSaving={actions.isSaving}
        withCancel
        testID="contact-edit-sheet"
      />
    </View>
  );
}

/**
 * The muted style is shared by the empty-list hint and the phone number in the menu's head, so its
 * centring affects both.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  empty: { alignItems: 'center', padding: 32 },
  emptySign: { fontSize: 36 },
  emptyTitle: { fontWeight: 'bold', color: '#111827', marginTop: 8 },
  muted: { color: '#4B5563', textAlign: 'center' },
  menuHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  menuText: { marginLeft: 12, flex: 1 },
  menuName: { fontWeight: 'bold', fontSize: 16, color: '#111827' },
});
