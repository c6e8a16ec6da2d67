import type { ScreenLoaders } from '../core/navigation/screenLoaders';

// Screens of this feature by exported name; each is loaded when its route first shows.
export const screens: ScreenLoaders = {
  AddPosSale: () => import('./screens/AddPosSale'),
  PosTab: () => import('./screens/PosTab'),
  PosTransactions: () => import('./screens/PosTransactions'),
  PreviewPOS: () => import('./screens/PreviewPOS'),
  ReversePosSale: () => import('./screens/ReversePosSale'),
  PosCheckout: () => import('./screens/PosCheckout'),
  EditSale: () => import('./screens/EditSale'),
  EditSaleCheckout: () => import('./screens/EditSaleCheckout'),
};
