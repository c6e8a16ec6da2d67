// Free of the UI kit: the sign-in screen draws lazy parts from the first load (docs/first-load.md).
import React, { useCallback, useEffect, useState, type ComponentType } from 'react';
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
  // The one load under way or done; a failed one is not kept, so the next drawing asks afresh.
  let loading: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | undefined;
  const start = () => {
    loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  function Part(props: P) {
    // Chosen once per drawing, so a shown part never swaps its component. The code is asked for
    // as the part is first drawn; once it is here, the part is drawn in one go rather than in
    // the slices a suspended drawing resumes in.
    const [shown, setShown] = useState<ComponentType<P> | 'failed' | undefined>(() => {
      const ready = arrived() ?? loaded;
      if (!ready) start().catch(() => undefined);
      return ready;
    });
    useEffect(() => {
      if (shown !== undefined) return undefined;
      let live = true;
      start().then(
        (component) => {
          if (live) setShown(() => component);
        },
        () => {
          if (live) setShown('failed');
        },
      );
      return () => {
        live = false;
      };
    }, [shown]);
    const retry = useCallback(() => setShown(undefined), []);
    if (shown === 'failed') return <Failed onRetry={retry} />;
    if (shown === undefined) return <Pending />;
    const Loaded = shown;
    return <Loaded {...props} />;
  }
  return Part;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 20 },
  retry: { borderRadius: 10, alignSelf: 'stretch' },
});
