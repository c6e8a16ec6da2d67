/*
 * Lists the app's further features in blocks, with a search field on top and a card for the user.
 * The typed term filters the sections, the user decides which rows are allowed, and a tapped row
 * is turned into a route by the menu rules before it is opened. The outcome of the messaging
 * settings query feeds into that last step.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { useGetCRMSettingsQuery } from '../../core/api/crmApi';
import { useAppSelector } from '../../core/store/hooks';
import { useTheme } from '../../ui/theme/useTheme';
import { Wrapper } from '../../ui/uiComponents';
import { MenuBlock } from '../components/MenuBlock';
import { MenuUserCard } from '../components/MenuUserCard';
import { ShellSearchBar } from '../components/ShellSearchBar';
import { filterMenuSections, isMenuRowAllowed, menuRowTarget } from './menu/menuRules';
import { menuSections, type MenuRow } from './menu/menuSections';
import { openRoute } from '../../core/navigation/openRoute';
import type { ScreenProps } from '../../core/navigation/routes';

/** The "Others" tab: every feature without a tab of its own, locked where the role lacks it. */
export function MenuContainer({ navigation }: ScreenProps<'Others'>) {
  const user = useAppSelector((state) => state.auth.user);
  const { Colors } = useTheme();
  const [term, setTerm] = useState('');
  // Asked while the menu exists so the messaging row knows whether to start with its onboarding.
  const { error: crmSettingsError } = useGetCRMSettingsQuery();

  // Depends on the term alone, so other renders, such as the one when the settings answer arrives,
  // reuse the filtered sections.
  const sections = useMemo(() => filterMenuSections(menuSections, term), [term]);
  // Keeps the same function until the user changes, so the blocks do not get a new prop on every
  // keystroke.
  const isAllowed = useCallback((row: MenuRow) => isMenuRowAllowed(row, user), [user]);

  const onMenuItemPress = (row: MenuRow) => {
    // Resolved at the moment of the tap with the error known by then. While the settings request
    // is still running there is no error yet, so the row is treated as if the settings existed.
    const target = menuRowTarget(row, crmSettingsError);
    openRoute(navigation, target.screen, target.params);
  };

  // The card shows for an exactly empty term; a single space already counts as a search and puts a
  // narrow spacer in its place.
  return (
    <Wrapper
      testID="menu-screen"
      showHeader={false}
      areaStyle={{ backgroundColor: Colors.dirtyWhite }}
      containerStyle={[{ backgroundColor: Colors.dirtyWhite }]}
    >
      <ShellSearchBar
        testID="menu-search"
        value={term}
        onChangeText={setTerm}
        placeholder="Search"
        containerStyle={{ backgroundColor: Colors.light }}
      />
      {term === '' ? (
        <MenuUserCard user={user} onPress={() => navigation.navigate('Settings')} />
      ) : (
        <View style={{ height: 5 }} />
      )}
      {sections.map((section) => (
        <MenuBlock key={section.title} rows={section.items} isAllowed={isAllowed} onPress={onMenuItemPress} />
      ))}
    </Wrapper>
  );
}
