/*
 * Turns a loaded record, an address-book contact or a filled form into one picked record. The flow
 * from usePickerFlow holds the open state, the mode and the search text, and also does the
 * choosing and creating, while kind supplies what differs between record types. One search text
 * filters both tabs. A contact is first matched against the loaded records and is created only
 * when none matches.
 */
import React, { useEffect, useMemo, useState, type ComponentType, type ReactElement } from 'react';
import { useForm, type DefaultValues, type FieldValues } from 'react-hook-form';

import type { ContactFormKind } from '../../core/records/contactForm';
import { tick } from '../../core/utils/tick';
import { searchContacts, type ContactRow } from '../contactRows';
import { useAddressBook } from '../useAddressBook';
import { usePickerFlow } from '../usePickerFlow';
import { ContactCreateForm } from './ContactCreateForm';
import { ContactPickerFrame } from './ContactPickerFrame';
import { ContactsTab } from './ContactsTab';
import { RecordsTab } from './RecordsTab';

type Created = { data: unknown } | { error: unknown };

/** What sets a customer picker apart from a supplier picker. */
export type ContactPickerKind<R extends { id: number }, P extends R, V extends FieldValues, B> = {
  recordsTab: { title: string; key: string };
  searchPlaceholder: string;
  createTitle: string;
  submitTestID: string;
  form: ContactFormKind<V, never, B>;
  /** The body that makes a record of an address-book contact nothing listed matches. */
  contactBody: (contact: ContactRow) => B;
  /**
   * Shapes a raw record into the picked form. It runs over the loaded list here and is also handed
   * to the flow.
   */
  toPicked: (record: R) => P;
  search: (rows: readonly P[], text: string) => P[];
  /**
   * Gets the shaped rows, and must return undefined when none fits, as that result leads to a
   * creation.
   */
  match: (rows: readonly P[], contact: ContactRow) => P | undefined;
  /** Whether the contacts tab spins while the address book is read, not only while a creation runs. */
  showsReading: boolean;
  Row: ComponentType<{ item: P; onPress?: (item: P) => void }>;
  /** Shown for an empty list once it loaded; it may switch to the create form. */
  recordsEmpty?: (showCreateMode: () => void) => ReactElement;
  /**
   * Unlike recordsEmpty this is a plain element, passed on whether or not a read is running.
   */
  contactsEmpty?: ReactElement;
};

type LoadedRecords<R> = {
  data: R[] | undefined;
  isLoading: boolean;
  isFetchingNextPage: boolean;
  refetch: () => unknown;
};

/** What the field shows: the picked record's name and phone, else the placeholder. */
type FieldLook = {
  valueText?: string | null;
  subText?: string | null;
  label: string;
  placeholder: string;
};

export type ContactRecordPickerProps<R extends { id: number }, P extends R, V extends FieldValues, B> = FieldLook & {
  kind: ContactPickerKind<R, P, V, B>;
  records: LoadedRecords<R>;
  create: (body: B) => PromiseLike<Created>;
  onSelect: (record: P) => void;
  testID: string;
};

/**
 * Names the contacts tab and is also what the frame compares to start the address-book read. The
 * kind's own tab key must differ, as pages are looked up by key and the first match wins.
 */
const CONTACTS_TAB = 'contacts';

/** A pick-or-create field for a record that may come from the address book. */
export function ContactRecordPicker<R extends { id: number }, P extends R, V extends FieldValues, B>({
  kind,
  records,
  create,
  onSelect,
  testID,
  ...look
}: ContactRecordPickerProps<R, P, V, B>) {
  const addressBook = useAddressBook({ showsProgress: kind.showsReading });
  // Seeded once per mounted picker, so the form's defaults and the checks below are built from the
  // same object and stay the same across redraws.
  const [emptyForm] = useState(() => kind.form.seed());
  const form = useForm<V>({ mode: 'all', defaultValues: emptyForm as DefaultValues<V> });
  const [checks] = useState(() => kind.form.checks(emptyForm));
  const flow = usePickerFlow({
    onSelect,
    // The cast only tells the compiler that data is an R. Nothing tests it at run time, so create
    // must resolve to a record of this kind.
    create: (body: B) => create(body) as PromiseLike<{ data: R } | { error: unknown }>,
    toPicked: kind.toPicked,
    reload: () => records.refetch(),
  });

  useEffect(() => {
    tick();
  }, []);

  // Missing data counts as an empty list. The memo depends on kind, so callers should pass a
  // constant object; one built inline would map every record again at each drawing.
  const listed = useMemo(() => (records.data ?? []).map(kind.toPicked), [records.data, kind]);
  const shownRecords = kind.search(listed, flow.searchText);
  const shownContacts = searchContacts(addressBook.contacts, flow.searchText);
  // Covers the first load and the loading of further pages. It drives the list's spinner and also
  // holds back the empty message until loading has ended.
  const isListLoading = records.isLoading || records.isFetchingNextPage;
  const { Row } = kind;

  const pickContact = (contact: ContactRow) => {
    // A second tap during a creation is ignored, so it cannot start another one.
    if (flow.isCreating) return;
    // Searches the full list and not the filtered rows. If the search text hides a record that
    // fits the contact, that record is still chosen instead of a duplicate being created.
    const match = kind.match(listed, contact);
    if (match) flow.choose(match);
    else void flow.createAndChoose(kind.contactBody(contact));
  };

  // handleSubmit runs the field checks first and calls this function only when they pass; newBody
  // then turns the typed values into the body to send.
  const submitForm = form.handleSubmit((values) => flow.createAndChoose(kind.form.newBody(values)));

  // Rebuilt at each drawing so the pages show current rows and spinners. The tab view keeps the
  // titles and keys it saw first, so those must not depend on later state.
  const tabs = [
    {
      title: kind.recordsTab.title,
      key: kind.recordsTab.key,
      component: (
        <RecordsTab
          rows={shownRecords}
          renderItem={({ item }) => <Row item={item} onPress={flow.choose} />}
          keyOf={(row, index) => `${row.id}-${index}`}
          refreshing={isListLoading}
          onRefresh={() => void records.refetch()}
          empty={isListLoading ? null : kind.recordsEmpty?.(flow.showCreateMode)}
          testID={`${testID}-${kind.recordsTab.key}`}
        />
      ),
    },
    {
      title: 'Contacts',
      key: CONTACTS_TAB,
      component: (
        <ContactsTab
          isAvailable={addressBook.isAvailable}
          rows={shownContacts}
          refreshing={addressBook.isReading || flow.isCreating}
          onRefresh={() => void addressBook.read()}
          onPick={pickContact}
          empty={kind.contactsEmpty}
          testID={`${testID}-contacts`}
        />
      ),
    },
  ];

  return (
    <ContactPickerFrame
      flow={flow}
      {...look}
      searchPlaceholder={kind.searchPlaceholder}
      createTitle={kind.createTitle}
      createForm={
        <ContactCreateForm
          control={form.control}
          fields={kind.form.fields}
          checks={checks}
          onSubmit={submitForm}
          isBusy={flow.isCreating}
          submitTestID={kind.submitTestID}
        />
      }
      tabs={tabs}
      contactsTabKey={CONTACTS_TAB}
      // The address book is asked for only once the person looks at it.
      onContactsShown={addressBook.readOnce}
      testID={testID}
    />
  );
}
