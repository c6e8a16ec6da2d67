import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { reportError } from '../../core/platform/errorReporting';
// A light button: the boundary stands in the first load, the kit's buttons do not.
import { PlainBusyButton } from '../../ui/components/PlainBusyButton';
import { Spacer } from '../../ui/components/Spacer';
import { useTheme } from '../../ui/theme/useTheme';

export type FallbackProps = {
  /** The failure caught; not shown. */
  error: unknown;
  resetError: () => void;
};

/** The recovery screen drawn in place of the whole guarded tree. */
export function Fallback({ resetError }: FallbackProps) {
  const { Colors, Fonts, Gutters, Layout } = useTheme();
  return (
    <SafeAreaView
      testID="error-fallback"
      style={[Layout.fill, Layout.colCenter, Gutters.largeHMargin, { backgroundColor: Colors.light }]}
    >
      <Text style={[Fonts.titleSmall, Fonts.textCenter]}>Oops!</Text>
      <Spacer size={20} />
      <Text style={[Fonts.textRegular, Fonts.textCenter]}>
        Something unexpected happened. Our team has been notified.
      </Text>
      <Spacer size={20} />
      <PlainBusyButton title="Try Again" onPress={resetError} testID="error-try-again" style={styles.retry} />
    </SafeAreaView>
  );
}

type Props = { children?: ReactNode };
type State = { error: unknown };

// A thrown value that is itself empty (`throw null`) still has to count as a failure.
const NO_ERROR = null;

/**
 * Keeps a failure while drawing any screen from taking the app down: it is reported, and the
 * recovery screen stands in for the tree until "Try Again" draws the tree afresh.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: NO_ERROR };

  static getDerivedStateFromError(error: unknown): State {
    return { error: error ?? new Error(String(error)) };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportError(error, info.componentStack);
  }

  resetError = (): void => {
    this.setState({ error: NO_ERROR });
  };

  render() {
    if (this.state.error !== NO_ERROR) {
      return <Fallback error={this.state.error} resetError={this.resetError} />;
    }
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  retry: { borderRadius: 10, marginHorizontal: 11, alignSelf: 'stretch' },
});
