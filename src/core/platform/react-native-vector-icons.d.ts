// The UI kit's icon types import this module; the app draws with the Expo icon fonts instead
// of the package, so only its prop types are declared here.
declare module 'react-native-vector-icons/Icon' {
  import type { ComponentType } from 'react';
  import type { StyleProp, TextProps, TextStyle, ViewStyle } from 'react-native';

  export interface IconProps extends TextProps {
    name: string;
    size?: number;
    color?: string;
    style?: StyleProp<TextStyle>;
  }

  export interface IconButtonProps extends IconProps {
    backgroundColor?: string;
    borderRadius?: number;
    iconStyle?: StyleProp<TextStyle>;
    containerStyle?: StyleProp<ViewStyle>;
  }

  const Icon: ComponentType<IconProps>;
  export default Icon;
}
