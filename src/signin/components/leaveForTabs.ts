import type { AppNavigation } from '../../core/navigation/routes';

/**
 * "Skip": back to the tabs the wizard was opened from, or in place of this screen when there
 * are none below it. Replacing the screen with another "Main" would keep a second set of tabs,
 * and the old wizard, under the new one.
 */
export function leaveForTabs(navigation: Pick<AppNavigation, 'popTo'>): void {
  navigation.popTo('Main');
}
