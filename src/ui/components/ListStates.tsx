import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { getErrorMsg } from '../../core/utils/errors';
import { useTheme } from '../theme/useTheme';
import { BusyButton } from './BusyButton';
import { Empty } from './Empty';

export type ListStatesProps = {
  /** The first load runs. */
  isLoading?: boolean;
  /** The last load failed; set only while it matters (rows already shown stay). */
  error?: unknown;
  onRetry?: () => void;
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
export function ListStates({ isLoading = false, error, onRetry, errorText, empty, testID = 'list-states' }: ListStatesProps) {
  const { Colors, Fonts, Gutters } = useTheme();
  if (isLoading) {
    return <ActivityIndicator testID={`${testID}-loading`} size="large" color={Colors.primary} style={styles.spinner} />;
  }
  if (error !== undefined && error !== null && error !== false) {
    return (
      <View testID={`${testID}-error`} style={[styles.error, Gutters.largeHPadding]}>
        <Text style={[Fonts.textRegular, Fonts.textCenter, Gutters.regularBMargin, { color: Colors.error }]}>
          {errorText ?? (getErrorMsg(error) || 'Something went wrong')}
        </Text>
        {onRetry ? <BusyButton title="Try Again" onPress={onRetry} testID={`${testID}-retry`} /> : null}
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
  error: { alignItems: 'center', paddingVertical: 24 },
});
