import React, { useState } from 'react';

import { Icon } from '../../core/platform/icons';
import { useAppDispatch } from '../../core/store/hooks';
import { changeTheme } from '../../core/store/themeSlice';
import { useTheme } from '../../ui/theme/useTheme';
import { OptionsPicker } from '../../ui/uiComponents';
import { SettingsAction } from './SettingsRow';
import { THEME_OPTIONS } from './themeOptions';

/** The "App Appearance" row and its sheet: follow the device, or always light, or always dark. */
export function DarkModeSwitcher() {
  const dispatch = useAppDispatch();
  const { Colors } = useTheme();
  const [isOpen, setIsOpen] = useState(false);

  const options = THEME_OPTIONS.map((option) => ({
    label: option.label,
    description: option.description,
    icon: <Icon type="feather" name={option.icon} size={20} color={Colors.primary} />,
    // Only the dark-mode choice changes; the theme's name stays.
    onPress: () => dispatch(changeTheme({ darkMode: option.value })),
  }));

  return (
    <>
      <SettingsAction
        testID="settings-appearance"
        title="App Appearance"
        icon={{ type: 'ionicon', name: 'color-palette-outline' }}
        showChevron
        onPress={() => setIsOpen(true)}
      />
      <OptionsPicker isVisible={isOpen} title="Select Theme" options={options} onClose={() => setIsOpen(false)} />
    </>
  );
}
