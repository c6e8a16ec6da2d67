/*
 * Lists the item categories and lets a permitted user create, rename or delete them. Pressing a
 * row opens an action sheet whose choice leads either to the edit sheet or to a delete dialog. The
 * add button opens the same edit sheet with empty fields, and the selected state decides whether
 * saving updates a category or creates one. After a successful change the list is fetched again,
 * while a failed one shows its error and leaves the screen as it is.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import {
  productsApi,
  useCreateCategoryMutation,
  useDeleteCategoryMutation,
  useUpdateCategoryMutation,
} from '../../core/api/productsApi';
import { useInfiniteQuery } from '../../core/hooks/useInfiniteQuery';
import { useRecordActionSheet } from '../../core/hooks/useRecordActionSheet';
import { showAlert } from '../../core/platform/dialog';
import { useAppSelector } from '../../core/store/hooks';
import type { EditDeleteChoice } from '../../core/utils/editDeleteSheet';
import { displayError } from '../../core/utils/errors';
import { blankNameProblem, trimmedName } from '../../core/utils/textChecks';
import { toastSuccess } from '../../core/utils/notices';
import { hasAccess } from '../../core/utils/permissions';
import { useTheme } from '../../ui/theme/useTheme';
import { CHeader, FloatingAddButton, NothingFound } from '../../ui/uiComponents';
import { categoryDeleteMessage, categorySheet, filterCategories, type CategoryRow } from '../categoryRules';
import { CategorySheet } from '../components/CategorySheet';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';

const keyOf = (category: CategoryRow) => String(category.id);

/** One category: its name, its description when it has one, and how many items it holds. */
function CategoryLine({ item, onPress }: { item: CategoryRow; onPress: (category: CategoryRow) => void }) {
  const { Colors, Common } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      testID={`category-row-${item.id}`}
      onPress={() => onPress(item)}
      style={[styles.row, { borderBottomColor: Colors.lightAsh }]}
    >
      <View style={styles.grow}>
        <Text style={Common.text.bold}>{item.name}</Text>
        {item.description ? <Text style={Common.text.base}>{item.description}</Text> : null}
      </View>
      <Text style={Common.text.base}>{`QTY: ${item.item_count ?? ''}`}</Text>
    </Pressable>
  );
}

/** "Categories": the item categories with their counts, created, renamed and deleted in one sheet. */
export function AllCategories() {
  const { Common, Layout } = useTheme();
  const list = useInfiniteQuery<CategoryRow>(productsApi.endpoints.getCategories);
  const [createCategory] = useCreateCategoryMutation();
  const [updateCategory] = useUpdateCategoryMutation();
  const [deleteCategory] = useDeleteCategoryMutation();
  const [runSave, isSaving] = useSingleRequest();
  const [search, setSearch] = useState('');
  // Null means that a save creates a category; otherwise a save updates the one held here.
  const [selected, setSelected] = useState<CategoryRow | null>(null);
  const [isSheetShown, setIsSheetShown] = useState(false);
  const [name, setName] = useState('');
  // Null is kept apart from empty text: it stands for a category that came without a description,
  // and it goes to the server as null unless the user types something.
  const [description, setDescription] = useState<string | null>('');
  const user = useAppSelector((state) => state.auth.user);

  const { refetch } = list;
  // Depends on refetch alone, not on the whole list object, and drops the returned promise so it
  // can serve as a plain refresh handler.
  const reload = useCallback(() => void refetch(), [refetch]);

  // Clears the selection along with the texts, so that nothing of a finished or abandoned edit
  // reaches the next use of the sheet.
  const closeSheet = () => {
    setIsSheetShown(false);
    setName('');
    setDescription('');
    setSelected(null);
  };

  // Resets everything again because a row press already sets the selection, even when its action
  // sheet is then cancelled. Without this, a new category could overwrite the row pressed last.
  const openNew = () => {
    setName('');
    setDescription('');
    setSelected(null);
    setIsSheetShown(true);
  };

  const save = () =>
    void runSave(async () => {
      // Decided once at the start of the save, so the request and the success message agree even
      // though closeSheet later clears the selection.
      const editing = selected?.id !== undefined && selected !== null;
      // Catches a name made of spaces, for new categories and renames alike, before any request is
      // sent.
      const blank = blankNameProblem(name, 'Name');
      if (blank) {
        displayError(blank);
        return;
      }
      // A new category's typed name goes trimmed; a rename goes as typed.
      const payload = { name: editing ? name : trimmedName(name), description } as { name: string; description?: string };
      const result = editing ? await updateCategory({ id: selected.id, payload }) : await createCategory(payload);
      // Leaves before closeSheet, so the sheet stays open with the typed texts and the user can
      // correct them.
      if (result.error !== undefined) {
        displayError(result.error);
        return;
      }
      toastSuccess(editing ? 'Category updated successfully' : 'Category created successfully');
      closeSheet();
      reload();
    });

  const confirmDeletion = (category: CategoryRow) =>
    showAlert('Delete Category', categoryDeleteMessage(category), [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        // Nothing is sent until this button is pressed. The category comes from the argument, not
        // from the selected state, so the dialog's text and the request concern the same one.
        onPress: async () => {
          const result = await deleteCategory({ id: category.id });
          if (result.error !== undefined) {
            displayError(result.error);
            return;
          }
          toastSuccess('Category deleted successfully');
          reload();
        },
      },
    ]);

  // An edit just fills in the texts and shows the sheet, since openSheet has already stored the
  // selection that save needs. A deletion goes on to its dialog.
  const choose = (choice: 'edit' | 'delete', category: CategoryRow) => {
    if (choice === 'edit') {
      setName(category.name ?? '');
      // An untouched missing description goes back as null.
      setDescription(category.description ?? null);
      setIsSheetShown(true);
      return;
    }
    confirmDeletion(category);
  };
  const showSheet = useRecordActionSheet<EditDeleteChoice, CategoryRow>(choose);

  const openSheet = useCallback(
    (category: CategoryRow) => {
      // The choices follow the user's grants: edit alone gives Edit and Cancel, two actions. A
      // count of 1 means that Cancel is all that is left.
      const sheet = categorySheet((grant) => hasAccess(`Item.${grant}`, user));
      // Without a grant to rename or delete, a row only reads.
      if (sheet.actions.length === 1) return;
      // Set before the action sheet appears, because choosing Edit there does not set it again.
      setSelected(category);
      showSheet(sheet, category);
    },
    [showSheet, user],
  );

  // Kept stable between renders, so typing in the edit sheet does not hand the list a new row
  // renderer each time.
  const renderRow = useCallback<ListRenderItem<CategoryRow>>(({ item }) => <CategoryLine item={item} onPress={openSheet} />, [openSheet]);

  // The search narrows the rows already loaded and sends no request. Until data arrives the list
  // counts as empty.
  const rows = filterCategories(list.data ?? [], search);
  // Covers the first load and later refetches. While it holds, the refresh spinner shows and the
  // "nothing found" text is held back, so an unfinished load does not look like an empty result.
  const isRunning = list.isLoading || Boolean(list.isFetching);

  return (
    <View style={[Layout.fill, Common.backgroundPrimary]} testID="all-categories">
      <CHeader title="Categories" onSearch={(text) => setSearch(text ?? '')} />
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ListEmptyComponent={isRunning ? null : <NothingFound />}
        ListFooterComponent={<View style={styles.foot} />}
        refreshControl={<RefreshControl refreshing={isRunning} onRefresh={reload} />}
      />
      {hasAccess('Item.create', user) ? <FloatingAddButton testID="new-category" title="New Category" onPress={openNew} /> : null}
      <CategorySheet
        isVisible={isSheetShown}
        onClose={closeSheet}
        name={name}
        description={description}
        onChangeName={setName}
        onChangeDescription={setDescription}
        onSave={save}
        isSaving={isSaving}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  grow: { flex: 1 },
  foot: { height: 96 },
});

export default AllCategories;
