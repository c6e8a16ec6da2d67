// Entrance and attention animations of plain views.
export {
  View as AnimatableView,
  Text as AnimatableText,
  Image as AnimatableImage,
  createAnimatableComponent,
} from 'react-native-animatable';
export type { Animation as AnimationName } from 'react-native-animatable';
