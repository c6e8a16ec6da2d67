/*
 * Keeps the open or closed state of a floating menu and tells the holder only the name of the
 * pressed action. The main button toggles the state, while choosing an action, pressing Escape on
 * the web or hiding the whole control closes it. The actions are sorted by position at render time
 * and drawn above the main button.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AnimatableView } from '../../core/platform/animatable';
import { Icon } from '../../core/platform/icons';
import { closeOnEscape } from '../../core/platform/keyboard';
import { useTheme } from '../theme/useTheme';

export type FloatingActionItem = {
  text: string;
  icon?: ReactNode;
  /**
   * Reported on press and also used as the React key and in the test ID, so it must be unique
   * within the list.
   */
  name: string;
  position?: number;
};

export type FloatingActionProps = {
  actions?: FloatingActionItem[];
  onPressItem?: (name: string) => void;
  visible?: boolean;
  color?: string;
};

/** A round button floating over the screen that unfolds labelled actions. */
export function FloatingAction({ actions = [], onPressItem, visible = true, color }: FloatingActionProps) {
  const { Colors, Common, Layout } = useTheme();
  const [isOpen, setIsOpen] = useState(false);
  const tint = color ?? Colors.primary;

  // Hiding the button folds the actions away, so it comes back closed.
  const [wasVisible, setWasVisible] = useState(visible);
  // Setting state during render makes React render again at once, before anything is shown. The
  // comparison stops this from looping: after the update both values match.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (!visible) setIsOpen(false);
  }

  // On the web, Escape folds the open actions away, like a press on the button.
  useEffect(() => (isOpen ? closeOnEscape(() => setIsOpen(false)) : undefined), [isOpen]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!visible) return null;

  // Sorts a copy, because sort would reorder the caller's array. A missing position counts as 0,
  // so such an action comes before one at position 1, and equal positions keep their given order.
  const ordered = [...actions].sort((a, b) => (a.position ?? 0) - (b.position ?? 0));
  return (
    <View pointerEvents="box-none" style={{ position: 'absolute', right: 20, bottom: 30, alignItems: 'flex-end' }}>
      {isOpen &&
        ordered.map((action) => (
          <AnimatableView key={action.name} animation="fadeInUp" duration={150}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={action.text}
              testID={`fab-action-${action.name}`}
              onPress={() => {
                // Closes first, then reports, so the menu is folded whatever the handler goes on
                // to do.
                setIsOpen(false);
                onPressItem?.(action.name);
              }}
              style={[Layout.rowHCenter, { marginBottom: 12 }]}
            >
              <View
                style={[
                  Common.rounded,
                  { backgroundColor: Colors.white, paddingHorizontal: 10, paddingVertical: 6, marginRight: 10, elevation: 2 },
                ]}
              >
                <Text style={[Common.text.bold]}>{action.text}</Text>
              </View>
              <View style={[Layout.center, { width: 40, height: 40, borderRadius: 20, backgroundColor: tint }]}>
                {action.icon}
              </View>
            </Pressable>
          </AnimatableView>
        ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isOpen ? 'Close actions' : 'Open actions'}
        accessibilityState={{ expanded: isOpen }}
        testID="fab-main"
        onPress={() => setIsOpen((open) => !open)}
        style={[
          Layout.center,
          { width: 56, height: 56, borderRadius: 28, backgroundColor: tint, elevation: 4 },
        ]}
      >
        <Icon type="feather" name={isOpen ? 'x' : 'plus'} size={26} color="#ffffff" />
      </Pressable>
    </View>
  );
}
