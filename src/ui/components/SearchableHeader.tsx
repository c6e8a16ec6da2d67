/*
 * Shows one of two headers from a single piece of local state: the title bar with its back
 * control, or a search field in its place. Typed text goes straight from the field to the holder
 * through `onSearch`, and nothing is filtered or kept here. Pressing the magnifier only switches
 * the view, so the holder hears of a search first through the field.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnimatableView } from '../../core/platform/animatable';
import { Icon } from '../../core/platform/icons';
import { navigateBack } from '../../core/navigation/navigationService';
import { useTheme } from '../theme/useTheme';
import { BackControl } from './BackControl';
import { HeaderBar } from './HeaderBar';
import { SearchInput } from './search/SearchInput';

type Props = {
  title: string;
  /**
   * Gets the field's text as it changes, and null once the search is closed.
   */
  onSearch: (text: string | null) => void;
  /**
   * Colours the title bar only; without it the bar takes the theme's white.
   */
  bgColor?: string;
  /** Controls after the magnifier (the filter place). */
  filter?: ReactNode;
};

/** A list header whose magnifier swaps the bar for a search field; shared by the list headers. */
export function SearchableHeader({ title, onSearch, bgColor, filter }: Props) {
  const { Colors, Common, Gutters, Layout } = useTheme();
  const [isSearching, setIsSearching] = useState(false);

  // The hooks stand above this early return, so both views run the same ones. The title, back
  // control and `filter` are not drawn while searching.
  if (isSearching) {
    return (
      <SafeAreaView edges={['top']} style={[Gutters.regularTPadding, Gutters.regularHPadding]}>
        <AnimatableView animation="slideInRight" duration={250}>
          <SearchInput
            style={[Common.textInput, Layout.rowHCenter]}
            icon={<Icon type="feather" name="search" color={Colors.text} size={20} />}
            testID="header-search-input"
            autoFocus
            placeholder="Start typing to search"
            placeholderTextColor={Colors.mediumAsh}
            onChangeText={onSearch}
            inputStyle={[Layout.fill, Gutters.smallHPadding, { color: Colors.text, minHeight: 50 }]}
            clear={{
              always: true,
              label: 'Close search',
              testID: 'header-search-close',
              hitSlop: 10,
              icon: <Icon type="feather" name="x" color={Colors.text} size={20} />,
              onPress: () => {
                // Both steps are needed: this one brings the title bar back, the next tells the
                // holder to drop the last text it was given.
                setIsSearching(false);
                onSearch(null);
              },
            }}
          />
        </AnimatableView>
      </SafeAreaView>
    );
  }

  return (
    <HeaderBar
      title={title}
      backgroundColor={bgColor ?? Colors.white}
      left={<BackControl onPress={() => navigateBack()} />}
      right={
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Search"
            testID="header-search"
            hitSlop={10}
            onPress={() => setIsSearching(true)}
          >
            <Icon type="feather" name="search" color={Colors.primary} size={25} />
          </Pressable>
          {filter}
        </>
      }
    />
  );
}
