import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import type { PageTitleOption } from './documentTitle';

/**
 * Names the page after the title this header shows, so the browser tab and assistive technology
 * name it as the user sees it; the screen's tab label stays its own. Outside a navigator it does
 * nothing.
 */
export function useScreenTitle(title: string | undefined): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (navigation && title) navigation.setOptions({ pageTitle: title } satisfies PageTitleOption);
  }, [navigation, title]);
}
