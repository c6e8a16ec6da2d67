import React from 'react';
import { Platform, Pressable, Text, View } from 'react-native';

import { Icon } from '../../core/platform/icons';
import { useTheme } from '../theme/useTheme';

export type SteppersProps = {
  steps?: string[];
  currentStep?: number;
  onStepPress?: (index: number) => void;
};

const doNothing = () => {};
const onPrimary = '#ffffff';

const onWeb = Platform.OS === 'web';

/** The step header of multi-step forms; the holder decides whether a tapped step may be entered. */
export function Steppers({ steps = [], currentStep = 0, onStepPress = doNothing }: SteppersProps) {
  const { Colors, FontSize, Layout } = useTheme();
  return (
    <View
      style={[
        Layout.row,
        Layout.justifyContentBetween,
        { borderBottomWidth: 0.4, borderBottomColor: Colors.text, paddingBottom: 9, marginBottom: 9 },
      ]}
    >
      {steps.map((title, index) => {
        const isCurrent = index === currentStep;
        const isDone = index < currentStep;
        const fill = isCurrent ? Colors.primary : isDone ? Colors.success : Colors.white;
        const ring = isCurrent ? Colors.primary : isDone ? Colors.success : Colors.text;
        return (
          <Pressable
            key={`${title}-${index}`}
            testID={`step-${index}`}
            accessibilityRole="button"
            // Named by its title. In the browser the name comes from the shown title itself, the
            // number circle being hidden from assistive technology: a name given apart from the
            // shown text would leave out the number it still shows.
            accessibilityLabel={onWeb ? undefined : title}
            accessibilityState={{ selected: isCurrent }}
            style={[Layout.colVCenter, Layout.fill]}
            onPress={() => onStepPress(index)}
          >
            <View
              testID={`step-circle-${index}`}
              aria-hidden={onWeb || undefined}
              style={[
                Layout.center,
                { width: 30, height: 30, borderRadius: 15, borderWidth: 1, backgroundColor: fill, borderColor: ring },
              ]}
            >
              {isDone ? (
                <Icon testID={`step-done-${index}`} type="feather" name="check" size={20} color={onPrimary} />
              ) : (
                <Text
                  style={{
                    fontWeight: 'bold',
                    fontSize: FontSize.regular,
                    textAlign: 'center',
                    color: isCurrent ? onPrimary : Colors.text,
                  }}
                >
                  {index + 1}
                </Text>
              )}
            </View>
            <Text style={{ fontSize: 10, color: Colors.text, marginTop: 3, textAlign: 'center' }}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
