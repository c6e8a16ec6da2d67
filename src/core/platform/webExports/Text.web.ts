// The browser layer's Text with the accessibility behaviour of webPrimitives/primitives.
export { Text as default } from '../webPrimitives/primitives.web';
