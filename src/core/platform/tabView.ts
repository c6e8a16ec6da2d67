// The swipeable tab view: pages that follow a finger or a tap on their title. On phones the
// pages sit in the native pager; in the browser the library pans them itself.
export { TabBar, TabView } from 'react-native-tab-view';
export type { SceneRendererProps, TabBarProps } from 'react-native-tab-view';
