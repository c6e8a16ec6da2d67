/*
 * Shows the attachments of expenses and invoices as a three-column grid, one kind of record per
 * tab. One query brings both kinds, and fileLists splits its answer, so changing the tab asks the
 * server nothing. Pressing a tile opens a menu, from which the user goes to the record, sees the
 * picture in the viewer or opens the file's address.
 */
import React, { useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { useGetAllFilesQuery } from '../../core/api/miscApi';
import { useActionSheet } from '../../core/platform/actionSheet';
import { Icon } from '../../core/platform/icons';
import { openWebAddress } from '../../core/platform/openLink';
import { getFileType } from '../../core/utils/getFileType';
import { ImageViewer } from '../../ui/components/ImageViewer';
import { useTheme } from '../../ui/theme/useTheme';
import { CustomTabs, NothingFound, Wrapper } from '../../ui/uiComponents';
import { fileLists, fileMenu, fileNameOf, isImageFile, type FileRow } from '../fileRules';
import type { AppNavigation, RouteId } from '../../core/navigation/routes';

const TABS = ['Expense', 'Invoice'];

/** "File Attachments": every file of the business's expenses and invoices, in a grid per kind of record. */
export function AllFiles({ navigation }: { navigation: AppNavigation }) {
  const { Colors } = useTheme();
  const { showActionSheetWithOptions } = useActionSheet();
  const files = useGetAllFilesQuery();
  const [tab, setTab] = useState(0);
  // Address of the picture in the viewer. Null means closed, so no separate visibility flag has to
  // be kept in step with it.
  const [picture, setPicture] = useState<string | null>(null);

  const lists = fileLists(files.data);
  const rows = tab === 0 ? lists.expense : lists.invoice;

  const openFile = (file: FileRow) => {
    const menu = fileMenu(file);
    showActionSheetWithOptions(
      { title: 'What do you want to do?', options: menu.options, cancelButtonIndex: menu.cancelButtonIndex },
      (index) => {
        // The menu's actions run parallel to its options, so the pressed index finds its action.
        // An undefined index, or an entry that is none of the three actions below, does nothing.
        const action = index === undefined ? undefined : menu.actions[index];
        if (action === 'details') {
          // The active tab decides which id is read from the row: an expense row leads by
          // expense_id, an invoice row by invoice_id.
          if (tab === 0) navigation.navigate('PreviewExpense', { expenseId: file.expense_id as RouteId });
          // The row is the attachment, not the invoice: the preview reads the invoice by its id.
          else navigation.navigate('PreviewInvoice', { invoiceId: file.invoice_id as RouteId });
        } else if (action === 'preview') setPicture(String(file.url));
        else if (action === 'download') void openWebAddress(file.url);
      },
    );
  };

  const renderTile = ({ item, index }: { item: FileRow; index: number }) => {
    const kind = getFileType(String(item.url ?? ''));
    return (
      <Pressable
        testID={`file-${index}`}
        accessibilityRole="button"
        // The tile shows only a picture: name it after the file's own name in its address.
        accessibilityLabel={fileNameOf(item)}
        onPress={() => openFile(item)}
        style={styles.tile}
      >
        {isImageFile(item) ? (
          <Image source={{ uri: String(item.url) }} style={styles.thumb} resizeMode="contain" />
        ) : (
          <Icon type="font-awesome" name={kind.icon.name} size={70} color={kind.icon.color ?? Colors.text} />
        )}
      </Pressable>
    );
  };

  return (
    <Wrapper title="File Attachments" noScroll testID="all-files">
      <CustomTabs titles={TABS} activeIndex={tab} onChange={setTab} />
      <View style={styles.grid}>
        <FlatList
          key="files-grid"
          data={rows}
          numColumns={3}
          keyExtractor={(file, index) => `${String(file.url)}-${index}`}
          renderItem={renderTile}
          ListEmptyComponent={files.isLoading || files.isFetching ? null : <NothingFound />}
          refreshControl={<RefreshControl refreshing={files.isFetching} onRefresh={() => void files.refetch()} />}
        />
      </View>
      <ImageViewer uri={picture} visible={picture !== null} onRequestClose={() => setPicture(null)} />
    </Wrapper>
  );
}

export default AllFiles;

const styles = StyleSheet.create({
  grid: { flex: 1, marginTop: 10 },
  tile: { flex: 1 / 3, alignItems: 'center', justifyContent: 'center', padding: 8, minHeight: 116 },
  thumb: { width: 100, height: 100 },
});
