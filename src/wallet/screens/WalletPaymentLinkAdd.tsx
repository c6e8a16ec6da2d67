/*
 * Opens the payment link form without passing it a link, for making a new one.
 */
import React from 'react';

import { PaymentLinkForm } from '../components/PaymentLinkForm';
import type { AppNavigation } from '../../core/navigation/routes';

export function WalletPaymentLinkAdd({ navigation }: { navigation: AppNavigation }) {
  return <PaymentLinkForm navigation={navigation} />;
}
