import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { getErrorMsg } from '../../core/utils/errors';
import { useTheme } from '../theme/useTheme';
import { BusyButton } from './BusyButton';
import { Empty } from './Empty';

export type ListStatesProps = {
  /** The first load runs. */
  isLoading?: boolean;
  /** Shown under the spinner while the first load runs. */
  loadingText?: string;
  /** The last load failed; set only while it matters (rows already shown stay). */
  error?: unknown;
  onRetry?: () => void;
  /** The retry button's title; "Try Again" unless given. */
  retryTitle?: string;
  /** The colour of the texts, for screens that keep a fixed palette of their own. */
  textColor?: string;
  /** The failure text where a screen names its own; the request's message otherwise. */
  errorText?: string;
  /** What an empty list shows; "Nothing found here" unless given. */
  empty?: ReactNode;
  testID?: string;
};

/**
 * What a list shows in place of rows: a spinner while the first page loads, the failure with
 * "Try Again" when the load failed, and the empty state only once a load succeeded.
 */
export function ListStates({
  isLoading = false,
  loadingText,
  error,
  onRetry,
  retryTitle = 'Try Again',
  textColor,
  errorText,
  empty,
  testID = 'list-states',
}: ListStatesProps) {
  const { Colors, Fonts, Gutters } = useTheme();
  if (isLoading) {
    const spinner = <ActivityIndicator testID={`${testID}-loading`} size="large" color={Colors.primary} style={styles.spinner} />;
    if (!loadingText) return spinner;
    return (
      <View style={styles.loading}>
        {spinner}
        <Text style={[Fonts.textRegular, Fonts.textCenter, { color: textColor ?? Colors.text }]}>{loadingText}</Text>
      </View>
    );
  }
  if (error !== undefined && error !== null && error !== false) {
    return (
      <View testID={`${testID}-error`} style={[styles.error, Gutters.largeHPadding]}>
        <Text style={[Fonts.textRegular, Fonts.textCenter, Gutters.regularBMargin, { color: textColor ?? Colors.error }]}>
          {errorText ?? (getErrorMsg(error) || 'Something went wrong')}
        </Text>
        {onRetry ? <BusyButton title={retryTitle} onPress={onRetry} testID={`${testID}-retry`} /> : null}
      </View>
    );
  }
  return <>{empty ?? <Empty text="Nothing found here" description="" />}</>;
}

/** The error a paged or single read shows: only while nothing loaded is held. */
export function listError(query: { isError?: boolean; error?: unknown; data?: unknown }): unknown {
  const hasRows = Array.isArray(query.data) ? query.data.length > 0 : query.data !== undefined;
  return query.isError && !hasRows ? (query.error ?? true) : undefined;
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 24 },
  loading: { alignItems: 'center' },
  error: { alignItems: 'center', paddingVertical: 24 },
});
