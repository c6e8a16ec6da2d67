import React, { memo, useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from '../../core/platform/tabView';
import { useTheme } from '../../ui/theme/useTheme';

export type TabPage = {
  title: string;
  /** Unique among the tabs. */
  key: string;
  /** The page: an element, or a function that returns one (called at each drawing, so no hooks in it). */
  component: ReactNode | (() => ReactNode);
};

export type CustomTabViewProps = {
  tabs: readonly TabPage[];
  /** The height assumed before the view is measured; the window height when not given. */
  height?: number;
  /** Told of each page change, by a swipe or a tap on a title. */
  onIndexChange?: (index: number, key: string) => void;
  testID?: string;
};

type TabRoute = { key: string; title: string };

// More titles than this do not fit the window's width, so the bar scrolls sideways.
const FIXED_TAB_COUNT = 3;

function drawPage(page: TabPage | undefined): ReactNode {
  if (!page) return null;
  return typeof page.component === 'function' ? page.component() : page.component;
}

/** Swipeable pages under a bar of their titles, starting on the first. */
export const CustomTabView = memo(function CustomTabView({ tabs, height, onIndexChange, testID }: CustomTabViewProps) {
  const { Colors, Fonts } = useTheme();
  // Keys and titles are fixed at the first drawing; only the pages follow later props.
  const [routes] = useState<TabRoute[]>(() => tabs.map(({ key, title }) => ({ key, title })));
  const [index, setIndex] = useState(0);
  const window = Dimensions.get('window');
  const isScrollable = routes.length > FIXED_TAB_COUNT;
  const [options] = useState(() =>
    Object.fromEntries(
      routes.map((route) => [
        route.key,
        { labelText: route.title, labelStyle: [Fonts.textSmall, Fonts.textBold], testID: `tab-${route.key}` },
      ]),
    ),
  );

  const changeIndex = (next: number) => {
    setIndex(next);
    const route = routes[next];
    if (route) onIndexChange?.(next, route.key);
  };

  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) =>
    drawPage(tabs.find((page) => page.key === route.key));

  const renderTabBar = (props: TabBarProps<TabRoute>) => (
    <TabBar
      {...props}
      scrollEnabled={isScrollable}
      activeColor={Colors.primary}
      inactiveColor={Colors.text}
      indicatorStyle={{ backgroundColor: Colors.primary }}
      style={[styles.bar, { backgroundColor: Colors.white }]}
      tabStyle={isScrollable ? styles.scrollingTab : undefined}
    />
  );

  return (
    <View testID={testID} style={height ? { height } : styles.fill}>
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={changeIndex}
        options={options}
        initialLayout={{ width: window.width, height: height ?? window.height }}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { elevation: 0, shadowOpacity: 0 },
  scrollingTab: { width: 'auto', paddingHorizontal: 16 },
  fill: { flex: 1 },
});
