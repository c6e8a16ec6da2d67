// Entrance and attention animations of plain views.
export { View as AnimatableView } from 'react-native-animatable';
