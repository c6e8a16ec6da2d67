/*
 * Loads one payment link by the uuid in the route and shows it under three tabs: fields, figures
 * and payments. The details and stats queries feed the first two tabs, and a paged query feeds the
 * third. The fetched link, not the route's copy, drives the status, the rows and the action menu.
 * Switching the link on or off leaves the screen on success, while a failed load or switch is
 * shown as an error and the screen stays open.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  useGetPaymentLinkDetailsQuery,
  useGetPaymentLinkStatsQuery,
  useLazyChangePaymentLinkStatusQuery,
  walletApi,
} from '../../core/api/walletApi';
import { useInfiniteQuery } from '../../core/hooks/useInfiniteQuery';
import { useRefocus } from '../../core/hooks/useRefocus';
import { useSingleRequest } from '../../core/hooks/useSingleRequest';
import { Icon } from '../../core/platform/icons';
import { shareContent } from '../../core/platform/share';
import { useBusinessCurrency } from '../../core/store/currentBusiness';
import type { PaymentLinkPayment } from '../../core/types/wallet';
import { displayError } from '../../core/utils/errors';
import { toastSuccess } from '../../core/utils/notices';
import { useTheme } from '../../ui/theme/useTheme';
import { CustomTabs, ListText, Pills, Wrapper } from '../../ui/uiComponents';
import { FloatingAction } from '../../ui/uiWidgets';
import { LinkStatusRow } from '../components/LinkStatusRow';
import { WalletPagedList } from '../components/WalletPagedList';
import { useWalletAnswer } from '../hooks/useWalletAnswer';
import { isYes, linkMoney, linkStatPills } from '../paymentLinks';
import { walletDate } from '../walletFormat';
import type { AppNavigation, AppRoute } from '../../core/navigation/routes';

/**
 * Whatever isYes does not accept reads as 'No', so the rows have no third state for a missing
 * field.
 */
const yesNo = (value: unknown) => (isYes(value) ? 'Yes' : 'No');

/** One payment link: its fields, its figures and its payments; shared, edited or switched on and off from here. */
export function WalletPaymentLinkDetails({ navigation, route }: { navigation: AppNavigation; route?: AppRoute<'WalletPaymentLinkDetails'> }) {
  const { Colors } = useTheme();
  const { symbol } = useBusinessCurrency();
  // The route's item supplies just the uuid and the header title, which is therefore there before
  // any query answers. The empty object keeps both reads from failing when no item was passed.
  const item = route?.params?.item ?? {};
  const uuid = String(item.uuid ?? '');
  const answer = useWalletAnswer(navigation);
  const details = useGetPaymentLinkDetailsQuery({ id: uuid }, { refetchOnMountOrArgChange: true });
  const stats = useGetPaymentLinkStatsQuery({ id: uuid }, { refetchOnMountOrArgChange: true });
  const payments = useInfiniteQuery<PaymentLinkPayment>(walletApi.endpoints.getPaymentLinkTransactions as never, { page: 1, id: uuid } as never);
  const [changeStatus] = useLazyChangePaymentLinkStatusQuery();
  const [runOnce, isChanging] = useSingleRequest();
  const [tab, setTab] = useState(0);

  // Used for both the pull gesture and useRefocus. It covers the wallet answer, the link and its
  // figures; the payments query is handed whole to WalletPagedList and is not restarted here.
  const reload = () => {
    answer.refetch();
    details.refetch();
    stats.refetch();
  };
  useRefocus(navigation, reload);

  // The link's own failure is the one told when both fail.
  const failure = details.error ?? stats.error;
  // Keyed on the error itself, so one failure is shown once and not again on each render, such as
  // when the tab changes.
  useEffect(() => {
    if (failure) displayError(failure);
  }, [failure]);

  const link = details.data?.data;
  const figures = stats.data?.data;
  // Runs on every render, also while figures is undefined, and otherInfo maps over both lists
  // before its tab is open. linkStatPills must therefore return payments and visits arrays without
  // figures too.
  const pills = linkStatPills(figures, symbol);
  const isActive = isYes(link?.is_active);

  const onAction = (name: string) => {
    if (!link) return;
    if (name === 'share') return void shareContent({ message: String(link.short_link ?? '') });
    if (name === 'edit') return navigation.navigate('WalletPaymentLinkEdit', { item: link });
    // Any name other than 'share', 'edit' or 'deactivate' ends up as 'activate', so a new menu
    // entry needs its own branch before this point.
    const action = name === 'deactivate' ? 'deactivate' : 'activate';
    void runOnce(async () => {
      // A lazy query trigger sends a request on each call unless told to prefer the cache, so
      // repeating the same id and action still reaches the server.
      const result = await changeStatus({ id: uuid, action });
      // The value is tested along with the key, so an error key holding undefined counts as
      // success.
      if ('error' in result && result.error) return displayError(result.error);
      toastSuccess(action === 'deactivate' ? 'Link deactivated successfully' : 'Link activated successfully');
      navigation.goBack();
    });
  };

  const detailRows = link ? (
    <View>
      <ListText label="Title" value={String(link.title ?? '')} />
      <ListText label="Amount" value={linkMoney(symbol, link.amount)} />
      <ListText label="Status" value={isActive ? 'Active' : 'Inactive'} />
      <ListText label="Description" value={String(link.description || 'N/A')} />
      <ListText label="Can Customer Change Amount" value={yesNo(link.can_change_amount)} />
      <ListText label="Request Customer Info" value={yesNo(link.request_information)} />
      <ListText label="Show my logo" value={yesNo(link.show_logo)} />
      <ListText label="One Time Payment" value={yesNo(link.one_time)} />
    </View>
  ) : null;

  const otherInfo = (
    <View>
      <Text style={[styles.heading, { color: Colors.text }]}>Payments</Text>
      <Pills data={pills.payments.map((pill) => ({ ...pill, color: Colors.primary }))} />
      <Text style={[styles.heading, { color: Colors.text }]}>Visits</Text>
      <Pills data={pills.visits.map((pill) => ({ ...pill, color: Colors.success }))} />
    </View>
  );

  // Both answers are needed before any tab content is drawn; the action menu waits for link alone.
  const hasTabs = !!link && !!figures;
  const tabs = hasTabs ? <CustomTabs titles={['Details', 'Other Info', 'Transactions']} activeIndex={tab} onChange={setTab} scrollable /> : null;

  // Outside the scrolling body, so it stays at the bottom of the screen.
  const actions = (
    <FloatingAction
      visible={!!link}
      onPressItem={onAction}
      actions={[
        { text: 'Share Link', name: 'share', position: 1, icon: <Icon type="feather" name="share-2" size={18} color={Colors.white} /> },
        { text: 'Edit Link', name: 'edit', position: 2, icon: <Icon type="feather" name="edit" size={18} color={Colors.white} /> },
        isActive
          ? { text: 'Deactivate Link', name: 'deactivate', position: 3, icon: <Icon type="feather" name="eye-off" size={18} color={Colors.white} /> }
          : { text: 'Activate Link', name: 'activate', position: 3, icon: <Icon type="feather" name="eye" size={18} color={Colors.white} /> },
      ]}
    />
  );

  // On tab 2 the paged list takes the place of the body, so the wrapper's own scrolling is
  // switched off and the tab bar moves into the list as its header.
  return (
    <Wrapper
      title={`Link: ${String(item.title ?? '')}`}
      overlay={actions}
      noScroll={hasTabs && tab === 2}
      refreshing={answer.isFetching || details.isFetching || stats.isFetching || isChanging}
      onRefresh={reload}
      testID="payment-link-details"
    >
      {hasTabs && tab === 2 ? (
        <WalletPagedList<PaymentLinkPayment>
          list={payments}
          header={tabs ?? undefined}
          testID="payment-link-payments"
          renderItem={(row) => (
            <LinkStatusRow
              isGreen={row.status !== 'pending'}
              title={`Phone: ${String(row.customer_phone_number || 'N/A')}`}
              subtitle={`Date ${walletDate(row.created_at)}`}
              testID="payment-link-payment"
            />
          )}
        />
      ) : (
        <>
          {tabs}
          {hasTabs && tab === 0 ? detailRows : null}
          {hasTabs && tab === 1 ? otherInfo : null}
        </>
      )}
    </Wrapper>
  );
}

const styles = StyleSheet.create({ heading: { fontWeight: 'bold', fontSize: 16, marginTop: 16, marginBottom: 8 } });
