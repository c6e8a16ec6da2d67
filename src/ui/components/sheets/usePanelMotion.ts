import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions } from 'react-native';

/** A panel that rises and fades in by itself instead of by the system's layer animation. */
export type PanelMotion = {
  /** Milliseconds of the showing and of the hiding. */
  duration: number;
  /** How dark the backdrop gets once shown. */
  backdropOpacity: number;
  /** Called when a hiding has run its course, the first one at mount included. */
  onHidden?: () => void;
};

const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * Animated values for the backdrop and the panel: shown, the panel comes up from one window height
 * below and fades in while the backdrop darkens; hidden, the reverse. Without a motion nothing runs.
 */
export function usePanelMotion(visible: boolean, motion: PanelMotion | undefined) {
  const [offset] = useState(() => new Animated.Value(WINDOW_HEIGHT));
  const [opacity] = useState(() => new Animated.Value(0));
  const [backdrop] = useState(() => new Animated.Value(0));
  const latestHidden = useRef(motion?.onHidden);
  useEffect(() => {
    latestHidden.current = motion?.onHidden;
  });
  const duration = motion?.duration;
  const backdropOpacity = motion?.backdropOpacity;

  useEffect(() => {
    if (duration === undefined || backdropOpacity === undefined) return undefined;
    const run = (to: { offset: number; opacity: number; backdrop: number }) =>
      Animated.parallel([
        Animated.timing(offset, { toValue: to.offset, duration, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: to.opacity, duration, useNativeDriver: false }),
        Animated.timing(backdrop, { toValue: to.backdrop, duration, useNativeDriver: false }),
      ]);
    if (visible) {
      run({ offset: 0, opacity: 1, backdrop: backdropOpacity }).start();
      return undefined;
    }
    const hide = run({ offset: WINDOW_HEIGHT, opacity: 0, backdrop: 0 });
    hide.start(({ finished }) => {
      if (finished) latestHidden.current?.();
    });
    return () => hide.stop();
  }, [visible, duration, backdropOpacity, offset, opacity, backdrop]);

  if (!motion) return null;
  return { backdrop: { opacity: backdrop }, panel: { opacity, transform: [{ translateY: offset }] } };
}
