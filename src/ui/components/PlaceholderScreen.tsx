import React, { type ComponentType } from 'react';
import { Text, View } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { Wrapper } from './Wrapper';

/** What a route shows until its screen has landed: its name, in the standard frame. */
export function PlaceholderScreen({ name }: { name: string }) {
  const { Fonts, Layout } = useTheme();
  return (
    <Wrapper testID={`placeholder-${name}`} noScroll>
      <View style={[Layout.fill, Layout.center]}>
        <Text style={[Fonts.textRegular, Fonts.textCenter]}>{name}</Text>
      </View>
    </Wrapper>
  );
}

const made = new Map<string, ComponentType<any>>();

/** One placeholder component per route name, the same one every time it is asked for. */
export function placeholderFor(name: string): ComponentType<any> {
  let screen = made.get(name);
  if (!screen) {
    const Placeholder = () => <PlaceholderScreen name={name} />;
    Placeholder.displayName = `Placeholder(${name})`;
    screen = Placeholder;
    made.set(name, screen);
  }
  return screen;
}
