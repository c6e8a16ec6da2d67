import React, { useRef } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useScreenTitle } from '../../core/navigation/useScreenTitle';
import { useArrivalFocus } from '../../core/platform/arrivalFocus';

type Props = {
  title: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
};

/**
 * The heading a screen opens with: the page is named after it and focus lands on it when the
 * screen opens, so a screen without the usual header bar is announced the same way.
 */
export function ScreenHeading({ title, style, numberOfLines, testID }: Props) {
  const heading = useRef<Text>(null);
  useScreenTitle(title);
  useArrivalFocus(heading);
  return (
    <Text
      ref={heading}
      // Focus can be put on the heading, though Tab passes it by.
      {...({ tabIndex: -1 } as object)}
      numberOfLines={numberOfLines}
      ellipsizeMode={numberOfLines ? 'tail' : undefined}
      accessibilityRole="header"
      style={style}
      testID={testID}
    >
      {title}
    </Text>
  );
}
