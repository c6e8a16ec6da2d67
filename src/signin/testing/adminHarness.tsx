import React, { type ComponentType } from 'react';

import type { Business, User } from '../../core/types/user';
import { fakeNavigation } from '../../testing/fakeNavigation';
import { memoryStorage, renderWithAuth, type AppStore } from '../../testing/renderSignedIn';
import { settleAll } from '../../testing/settle';

// Test tools of the business and member screens, over the shared ones.


export const ghanaBusiness: Business = {
  id: 1,
  name: 'Adjoa Ventures',
  email: 'hello@adjoa.example',
  phone_number: '+233201234567',
  address: 'Osu, Accra',
  invoice_id: 'INV',
  country: { id: 83, name: 'Ghana' },
  currency: { id: 1, code: 'GHS', symbol: '₵' },
  industry: { id: 3, name: 'Retail' },
};

export const secondBusiness: Business = {
  ...ghanaBusiness,
  id: 2,
  name: 'Kofi Foods',
  email: null,
  phone_number: '+233244556677',
};

export function adminUser(business: Business | null = ghanaBusiness): User {
  return {
    id: 7,
    first_name: 'Ama',
    last_name: 'Mensah',
    email: 'ama@adjoa.example',
    phone_number: '+233201234567',
    is_admin: 1,
    has_business: business ? 1 : 0,
    current_business: business,
  };
}

/** Renders a screen as the stack does, under a real store with a signed-in user. */
export function renderScreen<P extends object | undefined>(
  Screen: ComponentType<any>,
  options: { params?: P; user?: User | null; prepare?: (store: AppStore) => void } = {},
) {
  const user = options.user === undefined ? adminUser() : options.user;
  const navigation = fakeNavigation();
  const route = { key: 'route-1', name: 'Screen', params: options.params };
  const view = renderWithAuth(<Screen navigation={navigation} route={route} />, {
    user,
    token: 'token-admin',
    storage: memoryStorage(),
    // State the screen finds when it opens, such as entries stored by an earlier visit.
    prepare: options.prepare,
  });
  return { ...view, navigation };
}

/** Lets pending replies, effects and the sheet kit's animations run. */
export const settle = () => settleAll(5);
