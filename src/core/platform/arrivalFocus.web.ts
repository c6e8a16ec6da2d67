import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type RefObject } from 'react';

function isStillInReach(element: Element | null): boolean {
  if (!element || element === document.body) return false;
  return element.getClientRects().length > 0;
}

/**
 * Moves keyboard focus to the screen's heading when the screen opens, so Tab goes on from the
 * top of the new screen and a screen reader starts there. Focus that is still somewhere in
 * reach (a field that focused itself, a control the user moved to) is left where it is.
 */
export function useArrivalFocus(heading: RefObject<unknown>): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    let frame = 0;
    const arrive = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        const node = heading.current as HTMLElement | null;
        if (!node?.focus || isStillInReach(document.activeElement)) return;
        if (document.getElementById('root')?.hasAttribute('inert')) return;
        node.focus({ preventScroll: true });
      });
    };
    if (navigation.isFocused()) arrive();
    const unsubscribe = navigation.addListener('focus', arrive);
    return () => {
      cancelAnimationFrame(frame);
      unsubscribe();
    };
  }, [navigation, heading]);
}
