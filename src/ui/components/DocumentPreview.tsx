import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenTitle } from '../../core/navigation/useScreenTitle';
import { Icon } from '../../core/platform/icons';
import { useTheme } from '../theme/useTheme';
import { DeferredPart } from './DeferredPart';
import { DocumentPlaceholder, type DocumentPlaceholderProps } from './DocumentPlaceholder';
import { Spacer } from './Spacer';
import { Wrapper } from './Wrapper';

export type PreviewActionsButton = {
  testID: string;
  label: string;
  onPress: () => void;
  isEnabled: boolean;
  /** Left out while off, instead of shown faded. */
  isHiddenWhenOff?: boolean;
  /** A feather icon name. */
  icon?: string;
  iconSize?: number;
  colour?: string;
};

export type DocumentPreviewProps<T> = {
  title: string;
  /** Names the page while the header's title is blank (a business that set no document title). */
  pageTitle?: string;
  testID: string;
  /** The record drawn; the placeholder stands in while it is missing or `isWaiting`. */
  record: T | null | undefined;
  isWaiting?: boolean;
  children: (record: T) => ReactNode;
  placeholder: DocumentPlaceholderProps;
  /**
   * `frame`: the screen scrolls and pulls to refresh; `none`: the document fills the screen and
   * scrolls itself (a web page); `document`: a plain scroll with room below for the button.
   */
  scroll?: 'frame' | 'none' | 'document';
  refreshing?: boolean;
  onRefresh?: () => void;
  actions: PreviewActionsButton;
  /** The action sheet's own sheets and forms. */
  sheets: ReactNode;
};

/** One record drawn as a document under a titled header, with its actions behind a round button. */
export function DocumentPreview<T>({
  title,
  pageTitle,
  testID,
  record,
  isWaiting = false,
  children,
  placeholder,
  scroll = 'frame',
  refreshing,
  onRefresh,
  actions,
  sheets,
}: DocumentPreviewProps<T>) {
  useScreenTitle(title || pageTitle);
  const body =
    record === undefined || record === null || isWaiting ? <DocumentPlaceholder {...placeholder} /> : children(record);
  return (
    <View style={styles.fill} testID={testID}>
      <Wrapper title={title} noScroll={scroll !== 'frame'} refreshing={refreshing} onRefresh={onRefresh}>
        {scroll === 'document' ? (
          <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
            {body}
            <Spacer size={90} />
          </ScrollView>
        ) : (
          body
        )}
      </Wrapper>
      {/* Outside the scrolling body, so it floats over the document. */}
      <ActionsButton {...actions} />
      {/* Closed until a press: they can come after the first frame. */}
      <DeferredPart>{sheets}</DeferredPart>
    </View>
  );
}

function ActionsButton({
  testID,
  label,
  onPress,
  isEnabled,
  isHiddenWhenOff = false,
  icon = 'more-vertical',
  iconSize = 26,
  colour,
}: PreviewActionsButton) {
  const { Colors } = useTheme();
  if (isHiddenWhenOff && !isEnabled) return null;
  const offState = isHiddenWhenOff ? {} : { accessibilityState: { disabled: !isEnabled }, disabled: !isEnabled };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...offState}
      onPress={onPress}
      style={[styles.button, { backgroundColor: colour ?? Colors.primary }, !isEnabled && styles.faded]}
    >
      <Icon type="feather" name={icon} size={iconSize} color={Colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  faded: { opacity: 0.5 },
});
