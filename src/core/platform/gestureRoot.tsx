import React from 'react';
import { Platform, View, type ViewProps } from 'react-native';
// The root is built from the gesture library's own small modules: its index also brings the
// gesture detector and, through it, the animation library, which only later screens use. The
// index sets the gesture events up when the first of those screens loads.
import RootContext from 'react-native-gesture-handler/src/GestureHandlerRootViewContext';
import HandlerModule from 'react-native-gesture-handler/src/RNGestureHandlerModule';
import NativeRoot from 'react-native-gesture-handler/src/specs/RNGestureHandlerRootViewNativeComponent';
import { isFabric } from 'react-native-gesture-handler/src/utils';

let installed = false;

// Only once drawing has begun can the new renderer be told apart from the old one.
function installOnce() {
  if (installed || !isFabric()) return;
  HandlerModule.install();
  installed = true;
}

/** The root the gesture handler needs on a phone: Android's native root view, a plain view on iOS. */
export function GestureRoot(props: ViewProps) {
  installOnce();
  return <RootContext.Provider value>{Platform.OS === 'android' ? <NativeRoot {...props} /> : <View {...props} />}</RootContext.Provider>;
}
