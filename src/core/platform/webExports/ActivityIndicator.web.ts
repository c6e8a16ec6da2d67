// The browser layer's ActivityIndicator with the accessibility behaviour of webPrimitives/primitives.
export { ActivityIndicator as default } from '../webPrimitives/primitives.web';
