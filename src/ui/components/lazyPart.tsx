// Free of the UI kit: the sign-in screen draws lazy parts from the first load.
import React, { Component, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { PlainBusyButton } from './PlainBusyButton';

export const CODE_LOAD_FAILED = 'Could not load this screen. Check your connection.';

/** A part's code did not arrive (no connection, a server error): not a fault of the part itself. */
class CodeLoadError extends Error {
  constructor(readonly cause: unknown) {
    super(CODE_LOAD_FAILED);
    this.name = 'CodeLoadError';
  }
}

type FailedProps = { onRetry: () => void };

/** Where a part's code did not arrive: a plain message, never the loader's own text, and a retry. */
export function CodeLoadFailed({ onRetry }: FailedProps) {
  const { Colors, Fonts } = useTheme();
  return (
    <View testID="code-load-failed" style={[styles.box, { backgroundColor: Colors.light }]}>
      <Text role="alert" style={[Fonts.textRegular, Fonts.textCenter]}>
        {CODE_LOAD_FAILED}
      </Text>
      <PlainBusyButton title="Try Again" onPress={onRetry} testID="code-load-retry" style={styles.retry} />
    </View>
  );
}

type BoundaryProps = { children: ReactNode; onRetry: () => void; Failed: ComponentType<FailedProps> };

// Catches only a failed code load; any other failure goes on to the boundary above.
class CodeLoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof CodeLoadError)) throw error;
    const { Failed, onRetry } = this.props;
    return <Failed onRetry={onRetry} />;
  }
}

/**
 * A component whose code `load` fetches the first time it is drawn, with `Pending` meanwhile. A
 * load that fails shows `Failed`; its "Try Again" loads afresh (a failed load is not kept).
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Pending: ComponentType,
  Failed: ComponentType<FailedProps> = CodeLoadFailed,
): ComponentType<P> {
  const make = () =>
    React.lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          current = make();
          throw new CodeLoadError(error);
        },
      ),
    );
  let current = make();
  function Part(props: P) {
    const [attempt, setAttempt] = useState(0);
    const Loaded = current as unknown as ComponentType<P>;
    return (
      <CodeLoadBoundary key={attempt} Failed={Failed} onRetry={() => setAttempt((count) => count + 1)}>
        <Suspense fallback={<Pending />}>
          <Loaded {...props} />
        </Suspense>
      </CodeLoadBoundary>
    );
  }
  return Part;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 20 },
  retry: { borderRadius: 10, alignSelf: 'stretch' },
});
