/*
 * Opens the payment link form with the link from the route, or with an empty object when the route
 * carries none.
 */
import React from 'react';

import { PaymentLinkForm } from '../components/PaymentLinkForm';
import type { AppNavigation, AppRoute } from '../../core/navigation/routes';

export function WalletPaymentLinkEdit({ navigation, route }: { navigation: AppNavigation; route?: AppRoute<'WalletPaymentLinkEdit'> }) {
  return <PaymentLinkForm navigation={navigation} link={route?.params?.item ?? {}} />;
}
