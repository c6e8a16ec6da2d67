// The framework alone, as the app's first screen stands on it: navigation stack, store with
// persistence, socket client, and one text. A press on "Login" switches to a tab navigator with
// one text (its code loads after the first text, as the app's signed-in code does), and a press
// on "Open" there pushes a bare screen. bench/firstLoad.ts and bench/journeys.ts compare the app
// with it.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { registerRootComponent } from 'expo';
import React, { Suspense, lazy, useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { io } from 'socket.io-client';

const slice = createSlice({
  name: 'auth',
  initialState: { token: null as string | null, signedIn: false },
  reducers: { signIn: (state) => ({ ...state, signedIn: true }) },
});
const store = configureStore({
  reducer: persistReducer({ key: 'floor', storage: AsyncStorage, timeout: 0, whitelist: ['token'] }, slice.reducer),
  middleware: (defaults) => defaults({ serializableCheck: false }),
});
const persistor = persistStore(store);
// Made but never connected: the library's weight is what counts.
export const socket = io('http://127.0.0.1:9', { autoConnect: false });

const loadTabs = () => import('./tabs');
const Tabs = lazy(loadTabs);

const Stack = createNativeStackNavigator();

function Home() {
  const dispatch = useDispatch();
  // Fetched once the first text is up, so it neither weighs on nor waits for the first load.
  useEffect(() => {
    const timer = setTimeout(() => void loadTabs(), 0);
    return () => clearTimeout(timer);
  }, []);
  return (
    <>
      <Text testID="floor-text">Floor</Text>
      <Pressable accessibilityRole="button" onPress={() => dispatch(slice.actions.signIn())}>
        <Text>Login</Text>
      </Pressable>
    </>
  );
}

function SignedIn() {
  return (
    <Suspense fallback={null}>
      <Tabs />
    </Suspense>
  );
}

function Pushed({ navigation }: { navigation: { goBack: () => void } }) {
  return (
    <>
      <Text testID="floor-pushed">Pushed</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Back</Text>
      </Pressable>
    </>
  );
}

function Routes() {
  const signedIn = useSelector((state: ReturnType<typeof store.getState>) => state.signedIn);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {signedIn ? (
        <>
          <Stack.Screen name="Main" component={SignedIn} />
          <Stack.Screen name="Pushed" component={Pushed} />
        </>
      ) : (
        <Stack.Screen name="Home" component={Home} />
      )}
    </Stack.Navigator>
  );
}

function Floor() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
        <SafeAreaProvider>
          <NavigationContainer>
            <Routes />
          </NavigationContainer>
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}

registerRootComponent(Floor);
