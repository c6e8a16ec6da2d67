import React, { Suspense, lazy, type ComponentType } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import type { ScreenLoaders } from '../../core/navigation/screenLoaders';
import { useTheme } from '../../ui/theme/useTheme';
import type { AppNavigation } from '../../core/navigation/routes';

export type HostedListProps = { navigation: AppNavigation; searchTerm: string };

function NotYetHere({ name }: { name: string }) {
  const { Colors, FontSize } = useTheme();
  return <Text style={{ color: Colors.text, fontSize: FontSize.regular, textAlign: 'center', marginTop: 40 }}>{name}</Text>;
}

function Loading() {
  const { Colors } = useTheme();
  return <ActivityIndicator style={{ marginTop: 40 }} color={Colors.primary} />;
}

/**
 * A record list of a feature, found by its exported name in that feature's registry and
 * fetched the first time it shows. A list whose feature has not landed shows its name.
 */
export function hostedList(registry: ScreenLoaders, name: string): ComponentType<HostedListProps> {
  const Placeholder: ComponentType<HostedListProps> = () => <NotYetHere name={name} />;
  const List = lazy<ComponentType<HostedListProps>>(async () => {
    const loader = registry[name];
    if (!loader) return { default: Placeholder };
    try {
      const module = await loader();
      return { default: (module[name] as ComponentType<HostedListProps> | undefined) ?? Placeholder };
    } catch {
      return { default: Placeholder };
    }
  });
  function Hosted(props: HostedListProps) {
    return (
      <View style={{ flex: 1 }}>
        <Suspense fallback={<Loading />}>
          <List {...props} />
        </Suspense>
      </View>
    );
  }
  Hosted.displayName = `Hosted(${name})`;
  return Hosted;
}
