import type { ComponentType } from 'react';

// The dashboard's code comes with the tabs' (routes): handed over here, the first tab draws at
// once instead of through a pending frame.
let arrived: ComponentType<any> | undefined;

export function dashboardArrived(component: ComponentType<any>) {
  arrived = component;
}

export const arrivedDashboard = (): ComponentType<any> | undefined => arrived;
