/*
 * Pairs each stored `darkMode` value with the texts and icon that present it.
 */
import type { ThemeState } from '../../core/store/themeSlice';

export type ThemeOption = {
  label: string;
  description: string;
  /** Stored as `darkMode`: null follows the device. */
  value: ThemeState['darkMode'];
  icon: string;
};

/**
 * null and false are separate choices, so match `value` with ===, not by truthiness.
 */
export const THEME_OPTIONS: readonly ThemeOption[] = [
  { label: 'System', description: 'Same theme as your device', value: null, icon: 'smartphone' },
  { label: 'Light', description: 'Light theme', value: false, icon: 'sun' },
  { label: 'Dark', description: 'Dark theme', value: true, icon: 'moon' },
];
