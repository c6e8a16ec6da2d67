import React from 'react';

import { PaymentLinkForm } from '../components/PaymentLinkForm';
import type { WalletNavigation } from '../components/walletNavigation';

export function WalletPaymentLinkAdd({ navigation }: { navigation: WalletNavigation }) {
  return <PaymentLinkForm navigation={navigation} />;
}
