// The browser layer's TouchableOpacity with the accessibility behaviour of webPrimitives/primitives.
export { TouchableOpacity as default } from '../webPrimitives/primitives.web';
