// The framework alone, as the app's first screen stands on it: navigation stack, store with
// persistence, socket client, and one text. bench/firstLoad.ts compares the app with it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { io } from 'socket.io-client';

const slice = createSlice({ name: 'auth', initialState: { token: null as string | null }, reducers: {} });
const store = configureStore({
  reducer: persistReducer({ key: 'floor', storage: AsyncStorage, timeout: 0 }, slice.reducer),
  middleware: (defaults) => defaults({ serializableCheck: false }),
});
const persistor = persistStore(store);
// Made but never connected: the library's weight is what counts.
export const socket = io('http://127.0.0.1:9', { autoConnect: false });

const Stack = createNativeStackNavigator();

function Home() {
  return <Text testID="floor-text">Floor</Text>;
}

function Floor() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={Home} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}

registerRootComponent(Floor);
