/*
 * Keeps a paged list of tags and runs the create and delete requests against it. After either
 * request has been answered, whether it succeeded or failed, the list is read again from page 1,
 * so what is shown follows the server and not a local guess. The search works on the rows already
 * loaded and sends no request. Creation happens in a bottom sheet, deletion through a row menu and
 * a confirmation.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tagsApi, useCreateTagMutation, useDeleteTagMutation } from '../../core/api/tagsApi';
import { useInfiniteQuery } from '../../core/hooks/useInfiniteQuery';
import { useActionSheet } from '../../core/platform/actionSheet';
import { showAlert } from '../../core/platform/dialog';
import { displayError } from '../../core/utils/errors';
import { blankNameProblem, trimmedName } from '../../core/utils/textChecks';
import { toastSuccess } from '../../core/utils/notices';
import { useTheme } from '../../ui/theme/useTheme';
import {
  BottomSheet,
  BusyButton,
  CHeader,
  FloatingAddButton,
  NothingFound,
  PagedRows,
  Spacer,
  TextField,
} from '../../ui/uiComponents';
import { TagCell } from '../components/TagCell';
import { useRefocus } from '../../core/hooks/useRefocus';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { useTrackedReload } from '../components/useTrackedReload';
import { searchTags, type TagRow } from '../tagRules';
import type { AppNavigation } from '../../core/navigation/routes';

type Outcome = { error?: unknown };
/**
 * A mutation's promise resolves even when the request fails and carries the failure in error, so
 * the result is tested here instead of being caught.
 */
const failed = (result: Outcome) => result.error !== undefined;
const keyOf = (tag: TagRow) => String(tag.id);
/**
 * The order matters: the menu below marks index 1 as destructive and index 2 as cancel, and its
 * callback tells the choices apart by the same positions.
 */
const ROW_OPTIONS = ['Preview', 'Delete', 'Cancel'];

/** "Tags": the business's tags in a grid with a search; tags are opened, deleted and created here. */
export function AllTags({ navigation }: { navigation: AppNavigation }) {
  const { Common, Layout } = useTheme();
  const { showActionSheetWithOptions } = useActionSheet();
  const list = useInfiniteQuery<TagRow>(tagsApi.endpoints.getTags);
  const [deleteTag] = useDeleteTagMutation();
  const [createTag] = useCreateTagMutation();
  const [runCreate, isCreating] = useSingleRequest();
  const [search, setSearch] = useState<string | null>('');
  const [isSheetShown, setIsSheetShown] = useState(false);
  const [name, setName] = useState('');

  const { refetch } = list;
  // Starts over at page 1. The callback stays the same while refetch does, so the tracked reload
  // built on it is not handed a new function on each render.
  const reloadList = useCallback(() => refetch({ page: 1 }), [refetch]);
  const [reload, isReloading] = useTrackedReload(reloadList);
  useRefocus(navigation, () => void reload());

  const remove = async (tag: TagRow) => {
    const result = await deleteTag({ id: tag.id });
    if (failed(result)) displayError(result.error);
    else toastSuccess('Tag deleted successfully');
    // Also runs after a refused delete, since the row may have changed or gone on the server in
    // the meantime.
    await reload();
  };

  const openTag = (tag: TagRow) =>
    showActionSheetWithOptions(
      { title: 'What do you want to do?', options: ROW_OPTIONS, destructiveButtonIndex: 1, cancelButtonIndex: 2 },
      (index) => {
        if (index === 0) navigation.navigate('TagDetails', { tag });
        else if (index === 1) {
          // Index 2 and a dismissed menu fall through without effect. Delete only opens this
          // question; the request goes out from the button's own handler.
          showAlert('Delete Tag', `Are you sure you want to delete ${tag.name}?`, [
            { text: 'Cancel', style: 'cancel' },
            { text: 'Delete', onPress: () => void remove(tag) },
          ]);
        }
      },
    );

  // The name goes trimmed; the sheet stays open so a second tag is one edit away.
  const create = () =>
    runCreate(async () => {
      // The button is disabled only for an empty field, so a name of spaces gets this far and is
      // stopped here. The early return sends no request and skips the reload.
      const blank = blankNameProblem(name, 'Name');
      if (blank) {
        displayError(blank);
        return;
      }
      const result = await createTag({ name: trimmedName(name) });
      if (failed(result)) displayError(result.error);
      else toastSuccess('Tag created successfully');
      await reload();
    });

  // Until the first page arrives there is no data, and an empty array is searched instead. Tags on
  // pages not yet fetched cannot be found.
  const tags = searchTags(list.data ?? [], search);
  // While a read is running, an empty list draws a blank view, so "nothing found" does not flash
  // up before the answer is in.
  const isListRunning = list.isLoading || Boolean(list.isFetching);
  return (
    <View style={[Layout.fill, Common.backgroundPrimary]} testID="all-tags">
      <CHeader title="Tags" onSearch={setSearch} />
      <View style={[Layout.fill, styles.grid]}>
        <PagedRows
          rows={tags}
          numColumns={2}
          keyOf={keyOf}
          renderRow={({ item }) => <TagCell tag={item} onPress={openTag} />}
          states={{ empty: isListRunning ? <View /> : <NothingFound /> }}
          isLoadingMore={list.isFetchingNextPage && !isReloading}
          moreTestID="tags-more"
          onEndReached={() => void list.fetchNextPage()}
          refreshing={list.isLoading || isReloading}
          onRefresh={() => void reload()}
        />
      </View>
      <FloatingAddButton title="New Tag" onPress={() => setIsSheetShown(true)} testID="new-tag" />
      <BottomSheet title="Create Tag" isVisible={isSheetShown} onClose={() => setIsSheetShown(false)} testID="create-tag">
        <View style={styles.sheet}>
          <TextField label="Name" placeholder="Enter tag name" value={name} onChangeText={setName} testID="tag-name" />
          <BusyButton title="Create" onPress={() => void create()} busy={isCreating} disabled={name === ''} testID="create-tag-button" />
          <Spacer size={30} />
        </View>
      </BottomSheet>
    </View>
  );
}

export default AllTags;

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 10 },
  sheet: { paddingHorizontal: 16 },
});
