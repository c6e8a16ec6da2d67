import React from 'react';

import type { PaymentLink } from '../../core/types/wallet';
import { PaymentLinkForm } from '../components/PaymentLinkForm';
import type { WalletNavigation, WalletRoute } from '../components/walletNavigation';

export function WalletPaymentLinkEdit({ navigation, route }: { navigation: WalletNavigation; route?: WalletRoute<{ item?: PaymentLink }> }) {
  return <PaymentLinkForm navigation={navigation} link={route?.params?.item ?? {}} />;
}
