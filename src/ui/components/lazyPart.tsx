// Free of the UI kit: the sign-in screen draws lazy parts from the first load (docs/first-load.md).
import React, { Suspense, createContext, useCallback, useContext, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { PlainBusyButton } from './PlainBusyButton';

export const CODE_LOAD_FAILED = 'Could not load this screen. Check your connection.';

type FailedProps = { onRetry: () => void };

/** Where a part's code did not arrive: a plain message, never the loader's own text, and a retry. */
export function CodeLoadFailed({ onRetry, message = CODE_LOAD_FAILED }: FailedProps & { message?: string }) {
  const { Colors, Fonts } = useTheme();
  return (
    <View testID="code-load-failed" style={[styles.box, { backgroundColor: Colors.light }]}>
      <Text role="alert" style={[Fonts.textRegular, Fonts.textCenter]}>
        {message}
      </Text>
      <PlainBusyButton title="Try Again" onPress={onRetry} testID="code-load-retry" style={styles.retry} />
    </View>
  );
}

// Handed to what a failed load resolves to, so its "Try Again" reaches the part drawn.
const Retry = createContext<() => void>(() => undefined);

/**
 * A component whose code `load` fetches the first time it is drawn, with `Pending` meanwhile. A
 * load that fails (no connection, a server error) draws `Failed` rather than throwing, so no error
 * screen takes its place; its "Try Again" loads afresh, as does the next drawing elsewhere.
 * `arrived` gives the component when its code is already here (fetched ahead): it is then drawn
 * at once, without `Pending`.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Pending: ComponentType,
  Failed: ComponentType<FailedProps> = CodeLoadFailed,
  arrived: () => ComponentType<P> | undefined = () => undefined,
): ComponentType<P> {
  const Unloaded = () => <Failed onRetry={useContext(Retry)} />;
  const make = () =>
    React.lazy(() =>
      load().then(
        (component) => ({ default: component }),
        () => {
          // Not kept: the next part drawn loads afresh.
          current = make();
          return { default: Unloaded as unknown as ComponentType<P> };
        },
      ),
    );
  let current = make();
  function Part(props: P) {
    // Chosen once per drawing, so a shown part never swaps its component.
    const [Loaded, setLoaded] = useState(() => arrived() ?? current);
    const retry = useCallback(() => {
      if (Loaded === current) current = make();
      setLoaded(() => current);
    }, [Loaded]);
    return (
      <Retry.Provider value={retry}>
        <Suspense fallback={<Pending />}>
          <Loaded {...props} />
        </Suspense>
      </Retry.Provider>
    );
  }
  return Part;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 20 },
  retry: { borderRadius: 10, alignSelf: 'stretch' },
});
