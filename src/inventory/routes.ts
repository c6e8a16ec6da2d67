import type { ScreenLoaders } from '../core/navigation/screenLoaders';

// Screens of this feature by exported name; each is loaded when its route first shows.
export const screens: ScreenLoaders = {
  AllProducts: () => import('./screens/AllProducts'),
  AllCategories: () => import('./screens/AllCategories'),
  AddProduct: () => import('./screens/AddProduct'),
  EditProduct: () => import('./screens/EditProduct'),
  ProductDetails: () => import('./screens/ProductDetails'),
  InventoryAdjustment: () => import('./screens/InventoryAdjustment'),
  ProductProductionAdjustment: () => import('./screens/ProductProductionAdjustment'),
  AddInventoryAdjustment: () => import('./screens/AddInventoryAdjustment'),
};
