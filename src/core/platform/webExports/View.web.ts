// The browser layer's View with the accessibility behaviour of webPrimitives/primitives.
export { View as default } from '../webPrimitives/primitives.web';
