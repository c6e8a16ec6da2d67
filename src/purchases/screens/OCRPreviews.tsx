/*
 * Shows photographed receipts in two tabs, opens one in a review sheet and sends what the user
 * does there to the hooks that talk to the server. One list query feeds both tabs, and search,
 * capture and the sheet's actions share the same reload. The open snap lives twice, as state for
 * drawing and as a ref for callbacks that finish late, so changes to it go through setOpenSnap.
 * The form is separate state: opening a snap fills it, while closing the sheet leaves it as it is.
 * The sheet and the picture viewer take turns on screen, with the viewer remembering which snap to
 * bring back.
 */
import { FAB } from '@rneui/themed';
import React, { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { miscApi } from '../../core/api/miscApi';
import { useInfiniteQuery } from '../../core/hooks/useInfiniteQuery';
import { useNextPage } from '../../core/hooks/useNextPage';
import { Icon } from '../../core/platform/icons';
import type { NoticeBannerHandle } from '../../core/platform/noticeBanner';
import { useAppSelector } from '../../core/store/hooks';
import { tick } from '../../core/utils/tick';
import { ImageViewer } from '../../ui/components/ImageViewer';
import { useTheme } from '../../ui/theme/useTheme';
import { CHeader, Empty, PagedRows } from '../../ui/uiComponents';
import { CustomTabView } from '../../pickers/components/CustomTabView';
import { SnapReviewSheet } from '../components/SnapReviewSheet';
import { SnapRow } from '../components/SnapRow';
import { useSnapActions } from '../components/useSnapActions';
import { useSnapCapture } from '../components/useSnapCapture';
import { useSnapSearch } from '../components/useSnapSearch';
import {
  constructedExpense,
  splitSnaps,
  type ReceiptSnap,
  type SnapForm,
} from '../snapRules';
import type { AppNavigation, AppRoute } from '../../core/navigation/routes';


type Props = { navigation: AppNavigation; route?: AppRoute<'OCRPreviews'> };

const keyOf = (snap: ReceiptSnap) => String(snap.id);

/** "Receipt Snaps": photograph receipts, review what the server read, and turn them into expenses. */
export function OCRPreviews({ route }: Props) {
  const { Colors, Common, Layout } = useTheme();
  const token = useAppSelector((state) => state.auth.token);
  const list = useInfiniteQuery<ReceiptSnap>(miscApi.endpoints.getReceiptSnapshot);

  // The setter is named setShownSnap because calling it directly would skip the ref below; use
  // setOpenSnap instead.
  const [openSnap, setShownSnap] = useState<ReceiptSnap | null>(null);
  // The snap on screen, as an upload's late answer must see it.
  const shownSnap = useRef<ReceiptSnap | null>(null);
  // The ref is written first, so a callback created in an earlier render reads the current snap
  // rather than the one it closed over. The empty dependency list keeps this function's identity
  // stable, and with it that of onRowPress.
  const setOpenSnap = useCallback((snap: ReceiptSnap | null) => {
    shownSnap.current = snap;
    setShownSnap(snap);
  }, []);
  const [form, setForm] = useState<SnapForm>({});
  // reopen holds the snap whose sheet was put away to show its picture. It is null when the
  // picture was tapped in a row, so closing the viewer then returns to the list.
  const [viewed, setViewed] = useState<{ uri: string; reopen: ReceiptSnap | null } | null>(null);
  const sheetNotices = useRef<NoticeBannerHandle | null>(null);

  const { reload, onSearch } = useSnapSearch(list);

  const sheetNotice = (type: 'success' | 'error', message: string) =>
    sheetNotices.current?.alertWithType(type, type === 'success' ? 'Success' : 'Error', message, {});

  const openOn = (snap: ReceiptSnap) => {
    setOpenSnap(snap);
    setForm(constructedExpense(snap.data));
  };

  // The hook gets the ref as well as the setter, because the user may open or close a snap while
  // an upload is running. An absent route or launchCamera parameter counts as false.
  const { isProcessing, onCameraPress } = useSnapCapture({
    token,
    shownSnap,
    setOpenSnap,
    openOn,
    clearForm: () => setForm({}),
    reload,
    launchCamera: route?.params?.launchCamera === true,
  });

  // A placeholder (id 0) has no stored snap behind it: nothing to save, make or delete.
  const storedSnap = openSnap && openSnap.id ? openSnap : null;

  const { onCategorize, onCreateExpense, onDelete, isSaving, isCreating, isDeleting } = useSnapActions({
    storedSnap,
    form,
    reload,
    // Closing through setOpenSnap clears the ref too, so a late upload does not take the sheet for
    // still open.
    close: () => setOpenSnap(null),
    notice: sheetNotice,
  });

  const { isLoadingMore, loadMore } = useNextPage(list);

  // The form is rebuilt from the pressed snap's own data, so edits typed for the snap opened
  // before do not carry over.
  const onRowPress = useCallback(
    (snap: ReceiptSnap) => {
      tick();
      setOpenSnap(snap);
      setForm(constructedExpense(snap.data));
    },
    [setOpenSnap],
  );
  const onRowPicture = useCallback((uri: string) => setViewed({ uri, reopen: null }), []);

  // Both tabs are cut from the same loaded pages, so loading one more page can add rows to either.
  // Before the first answer both are split from an empty list.
  const { forReview, reviewed } = splitSnaps(list.data ?? []);
  const tab = (rows: ReceiptSnap[], empty: string, testID: string) => (
    <PagedRows
      testID={testID}
      rows={rows}
      keyOf={keyOf}
      renderRow={({ item }) => <SnapRow snap={item} onPress={onRowPress} onPicturePress={onRowPicture} />}
      states={{ empty: <Empty text={empty} description="" /> }}
      isLoadingMore={list.isFetchingNextPage || isLoadingMore}
      moreTestID={`${testID}-more`}
      moreSize="large"
      footHeight={96}
      onEndReached={loadMore}
      refreshing={list.isLoading}
      onRefresh={() => void reload()}
    />
  );

  return (
    <View style={[Layout.fill, Common.backgroundPrimary]} testID="receipt-snaps">
      <CHeader title="Receipt Snaps" onSearch={onSearch} noFilter />
      <CustomTabView
        tabs={[
          { key: 'review', title: 'For Review', component: () => tab(forReview, 'No receipts for review', 'snaps-for-review') },
          { key: 'reviewed', title: 'Reviewed', component: () => tab(reviewed, 'No reviewed receipts', 'snaps-reviewed') },
        ]}
      />
      <FAB
        testID="snap-camera"
        accessibilityLabel="Scan a receipt"
        placement="right"
        color={Colors.primary}
        icon={<Icon type="feather" name="camera" size={22} color={Colors.white} />}
        onPress={() => void onCameraPress()}
      />
      <SnapReviewSheet
        snap={openSnap}
        form={form}
        onChange={(change) => setForm((held) => ({ ...held, ...change }))}
        // An upload busies only the sheet that waits for it, not a stored snap opened meanwhile.
        isProcessing={isProcessing && storedSnap === null}
        isSaving={isSaving}
        isCreating={isCreating}
        isDeleting={isDeleting}
        isStored={storedSnap !== null}
        onClose={() => setOpenSnap(null)}
        onDelete={onDelete}
        onPicturePress={() => {
          // A snap without a stored picture address leaves the sheet open and does nothing.
          const uri = openSnap?.file?.file_url;
          if (!uri) return;
          // The snap is kept in reopen before the sheet closes. Neither this handler nor the
          // viewer's closing touches the form, so typed edits are still there when the sheet
          // returns.
          setViewed({ uri, reopen: openSnap });
          setOpenSnap(null);
        }}
        onCategorize={() => void onCategorize()}
        onCreateExpense={() => void onCreateExpense()}
        onNoticeReady={(banner) => {
          sheetNotices.current = banner;
        }}
      />
      <ImageViewer
        uri={viewed?.uri}
        visible={viewed !== null}
        onRequestClose={() => {
          const reopen = viewed?.reopen ?? null;
          setViewed(null);
          if (reopen) setOpenSnap(reopen);
        }}
      />
    </View>
  );
}

export default OCRPreviews;
