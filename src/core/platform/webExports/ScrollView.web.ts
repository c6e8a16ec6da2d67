// The browser layer's ScrollView with the accessibility behaviour of webPrimitives/primitives.
export { ScrollView as default } from '../webPrimitives/primitives.web';
