import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';

import { LoginContainer } from '../../signin/screens/LoginContainer';
import { screenFor } from './lazyScreen';
import type { SignInRoutes } from '../../core/navigation/routes';

/** The sign-in stack's routes, in order; the first is where it starts. */
export const AuthRoutes = [
  { name: 'Login', screen: 'LoginContainer', title: 'Login' },
  { name: 'Register', screen: 'RegisterContainer', title: 'Sign Up' },
] as const;

// The first screen of a signed-out start comes with the entry, so its text waits for no chunk.
const eager: Record<string, ComponentType<any>> = { LoginContainer };

const Stack = createNativeStackNavigator<SignInRoutes>();

/** The signed-out tree: sign-in and sign-up, without headers. */
export function AuthNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {AuthRoutes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={eager[route.screen] ?? screenFor(route.name, route.screen)}
          options={{ title: route.title }}
        />
      ))}
    </Stack.Navigator>
  );
}
