import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGetBillQuery } from '../../core/api/billsApi';
import { useRefocus } from '../../core/hooks/useRefocus';
import { Icon } from '../../core/platform/icons';
import { useAppSelector } from '../../core/store/hooks';
import { displayError } from '../../core/utils/errors';
import { hasAccess } from '../../core/utils/permissions';
import { useTheme } from '../../ui/theme/useTheme';
import { DocumentPlaceholder, Wrapper } from '../../ui/uiComponents';
import type { BillRecord } from '../billRecord';
import { BillDocument } from '../components/BillDocument';
import type { BillNavigation, BillRoute } from '../components/billNavigation';
import { useBillActionSheet } from '../components/useBillActionSheet';

export type PreviewBillParams = { billId: number | string };

type Props = { navigation: BillNavigation; route: BillRoute<PreviewBillParams> };

/** One supplier bill as a document, with the bill's actions behind a round button. */
export function PreviewBill({ navigation, route }: Props) {
  const billId = route.params?.billId;
  const { Colors } = useTheme();
  const user = useAppSelector((state) => state.auth.user);
  const canView = hasAccess('Bill.view', user);
  const read = useGetBillQuery(
    { id: billId ?? '' },
    { skip: !canView || billId === undefined, refetchOnMountOrArgChange: true },
  );
  const bill = read.data as BillRecord | undefined;

  const hasLeft = useRef(false);
  useEffect(() => {
    if (canView) return;
    if (hasLeft.current) return;
    hasLeft.current = true;
    displayError('You do not have permission to view this resource');
    navigation.goBack?.();
  }, [canView, billId, navigation]);

  useEffect(() => {
    if (read.error === undefined || hasLeft.current) return;
    hasLeft.current = true;
    displayError(read.error);
    navigation.goBack?.();
  }, [read.error, navigation]);

  const { refetch } = read;
  const reload = useCallback(() => {
    if (canView && billId !== undefined) void refetch();
  }, [billId, canView, refetch]);
  // A payment recorded or a bill edited from here changes what the bill offers next.
  useRefocus(navigation, reload);

  const actions = useBillActionSheet({
    place: 'preview',
    navigation,
    onDeleted: () => navigation.goBack?.(),
    onWithholdingRemoved: reload,
    // Read again, or the sheet would still offer to add the withholding just saved.
    onWithholdingClosed: reload,
  });

  const isReady = bill !== undefined && !read.isLoading;
  return (
    <View style={styles.fill}>
      <Wrapper title="Bill" refreshing={read.isFetching || actions.isBusy} testID="preview-bill">
        {isReady ? <BillDocument bill={bill} /> : <DocumentPlaceholder blocks={[120, 120]} testID="bill-placeholder" />}
      </Wrapper>
      <Pressable
        testID="bill-actions"
        accessibilityRole="button"
        accessibilityLabel="Bill actions"
        accessibilityState={{ disabled: !isReady }}
        disabled={!isReady}
        onPress={() => bill && actions.open(bill)}
        style={[styles.fab, { backgroundColor: Colors.primary }, !isReady && styles.faded]}
      >
        <Icon type="feather" name="more-vertical" size={24} color={Colors.white} />
      </Pressable>
      {actions.sheets}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  faded: { opacity: 0.5 },
});
