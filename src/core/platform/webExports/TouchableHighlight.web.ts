// The browser layer's TouchableHighlight with the accessibility behaviour of webPrimitives/primitives.
export { TouchableHighlight as default } from '../webPrimitives/primitives.web';
