/*
 * Lists payment links in pages and leads to the screens that show or add one. The paged query
 * fills the list and its refetch is passed to useRefocus, while the wallet answer drives the
 * refreshing flag. Opening a row hands the whole link over in the route, so the next screen has
 * its uuid and title at once.
 */
import React from 'react';

import { walletApi } from '../../core/api/walletApi';
import { useInfiniteQuery } from '../../core/hooks/useInfiniteQuery';
import { useRefocus } from '../../core/hooks/useRefocus';
import { useBusinessCurrency } from '../../core/store/currentBusiness';
import type { PaymentLink } from '../../core/types/wallet';
import { FloatingAddButton, Wrapper } from '../../ui/uiComponents';
import { LinkStatusRow } from '../components/LinkStatusRow';
import { WalletPagedList } from '../components/WalletPagedList';
import { useWalletAnswer } from '../hooks/useWalletAnswer';
import { isYes, linkMoney } from '../paymentLinks';
import type { AppNavigation } from '../../core/navigation/routes';

/** The business's payment links, page after page; a row opens the link, "Link" makes a new one. */
export function WalletPaymentLinks({ navigation }: { navigation: AppNavigation }) {
  const { symbol } = useBusinessCurrency();
  const answer = useWalletAnswer(navigation);
  const list = useInfiniteQuery<PaymentLink>(walletApi.endpoints.getPaymentLinks as never);
  // The arrow with void drops the promise, so useRefocus gets a callback that returns nothing.
  useRefocus(navigation, () => void list.refetch());

  return (
    <Wrapper title="Payment Links" noScroll testID="payment-links">
      <WalletPagedList<PaymentLink>
        list={list}
        refreshing={answer.isFetching}
        onRefresh={() => {
          // The list gets its own query through the list prop; this callback adds only the wallet
          // answer, whose isFetching is the refreshing flag above.
          answer.refetch();
        }}
        testID="payment-link-list"
        renderItem={(link) => (
          <LinkStatusRow
            isGreen={isYes(link.is_active)}
            title={String(link.title ?? '')}
            subtitle={linkMoney(symbol, link.amount)}
            onPress={() => navigation.navigate('WalletPaymentLinkDetails', { item: link })}
            testID="payment-link-row"
          />
        )}
      />
      <FloatingAddButton title="Link" onPress={() => navigation.navigate('WalletPaymentLinkAdd')} testID="new-payment-link" />
    </Wrapper>
  );
}
