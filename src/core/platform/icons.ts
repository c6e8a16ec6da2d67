import {
  AntDesign,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Fontisto,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
} from '@expo/vector-icons';
import { Icon, registerCustomIconType } from '@rneui/themed';

// The UI kit looks icon sets up by name; these are the sets the app draws with, taken from
// the Expo icon fonts so no separate native icon package is needed.
const iconSets = {
  material: MaterialIcons,
  feather: Feather,
  ionicon: Ionicons,
  antdesign: AntDesign,
  evilicon: EvilIcons,
  'font-awesome': FontAwesome,
  'font-awesome-5': FontAwesome5,
  fontisto: Fontisto,
  'material-community': MaterialCommunityIcons,
  octicon: Octicons,
} as const;

export type IconSetName = keyof typeof iconSets;

let registered = false;

export function registerIconSets(): void {
  if (registered) return;
  registered = true;
  for (const [name, set] of Object.entries(iconSets)) {
    registerCustomIconType(name, set);
  }
}

registerIconSets();

// Components draw icons through this export so the sets are registered before the first one.
export { Icon };
export type { IconProps } from '@rneui/themed';
