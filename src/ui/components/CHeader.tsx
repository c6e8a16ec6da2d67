/*
 * Puts a filter menu behind the funnel of the shared search header. The funnel toggles
 * `isMenuOpen`, which is the one piece of state kept here; searching is left to
 * `SearchableHeader`, and the selected option belongs to the parent. A choice travels up through
 * `onFilter`, and the highlight follows once the parent passes a new `selectedFilter`.
 */
import React, { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { AnimatableView } from '../../core/platform/animatable';
import { Icon } from '../../core/platform/icons';
import { useTheme } from '../theme/useTheme';
import { FunnelButton } from './FunnelButton';
import { SearchableHeader } from './SearchableHeader';
import { Spacer } from './Spacer';

/**
 * `label` is drawn in front of the header's title, and `value` is what is compared and reported.
 * Values must differ within a list, since each one is also its row's key and part of its test id.
 */
export type FilterOption = { label: string; value: string };

export type CHeaderProps = {
  title: string;
  onSearch?: (text: string | null) => void;
  onFilter?: (value: string) => void;
  /**
   * True unless told otherwise: a screen that wants the menu has to pass false. While it is true,
   * neither the funnel nor the modal is rendered.
   */
  noFilter?: boolean;
  filterOptions?: FilterOption[];
  /**
   * A value that matches no option leaves the list without a highlighted row.
   */
  selectedFilter?: string;
  bgColor?: string;
};

/**
 * Adjectives without a noun, because the title completes them: under the title "Invoices" the row
 * for "overdue" reads "Overdue Invoices". A screen whose title does not fit them passes its own
 * options.
 */
export const defaultFilterOptions: FilterOption[] = [
  { label: 'All', value: 'all' },
  { label: 'Awaiting', value: 'awaiting' },
  { label: 'Overdue', value: 'overdue' },
  { label: 'Paid', value: 'paid' },
];

/**
 * Besides filling in for missing handlers, it gives the modal's close request and the panel's
 * press a handler that does nothing. On the panel it matters: the inner `Pressable` takes the
 * touch, so the backdrop behind it does not close the menu.
 */
const doNothing = () => {};

/** List-screen header with a search toggle and an optional filter menu. */
export function CHeader({
  title,
  onSearch = doNothing,
  onFilter = doNothing,
  noFilter = true,
  filterOptions = defaultFilterOptions,
  selectedFilter = 'all',
  bgColor,
}: CHeaderProps) {
  const { Colors, Common, Gutters, Layout } = useTheme();
  // Lives outside the modal, so the funnel, the backdrop, the close button and the option rows can
  // all change it.
  const [isMenuOpen, setIsMenuOpen] = useState(false);

  return (
    <>
      <SearchableHeader
        title={title}
        onSearch={onSearch}
        bgColor={bgColor}
        filter={noFilter ? null : <FunnelButton onPress={() => setIsMenuOpen((open) => !open)} />}
      />
      {!noFilter && (
        // The system back key leaves the menu open; only the dimmed part or a choice closes it.
        <Modal transparent visible={isMenuOpen} animationType="none" onRequestClose={doNothing}>
          <Pressable
            testID="filter-menu-backdrop"
            style={[Common.modalBackground, { padding: 0 }]}
            onPress={() => setIsMenuOpen(false)}
          >
            <AnimatableView
              animation="slideInRight"
              duration={100}
              style={[Common.dropdownStyle, Common.rounded, { overflow: 'hidden' }]}
            >
              {/* Touches on the panel must not reach the backdrop. */}
              <Pressable testID="filter-menu" onPress={doNothing}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Close filter"
                  style={[Gutters.smallPadding, { alignSelf: 'flex-end' }]}
                  onPress={() => setIsMenuOpen(false)}
                >
                  <Icon type="feather" name="x" color={Colors.text} size={20} />
                </Pressable>
                <View style={{ height: 1, backgroundColor: Colors.lightAsh }} />
                <Spacer size={10} />
                {filterOptions.map((option) => {
                  // Worked out from the prop on each render; with the default "all", the "All" row
                  // gets the primary background and white text.
                  const isSelected = option.value === selectedFilter;
                  return (
                    <Pressable
                      key={option.value}
                      accessibilityRole="menuitem"
                      accessibilityState={{ selected: isSelected }}
                      testID={`filter-option-${option.value}`}
                      style={[
                        Gutters.regularPadding,
                        Layout.row,
                        { backgroundColor: isSelected ? Colors.primary : Colors.white },
                      ]}
                      onPress={() => {
                        // The choice is reported even when the row is already the selected one, so
                        // the parent may receive the same value again. The menu then closes
                        // without waiting for anything the parent starts.
                        onFilter(option.value);
                        setIsMenuOpen(false);
                      }}
                    >
                      <Text style={[Common.text.base, { color: isSelected ? Colors.white : Colors.text }]}>
                        {`${option.label} `}
                        <Text style={{ fontWeight: 'bold' }}>{title}</Text>
                      </Text>
                    </Pressable>
                  );
                })}
              </Pressable>
            </AnimatableView>
          </Pressable>
        </Modal>
      )}
    </>
  );
}
