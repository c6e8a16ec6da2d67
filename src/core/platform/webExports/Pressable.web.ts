// The browser layer's Pressable with the accessibility behaviour of webPrimitives/primitives.
export { Pressable as default } from '../webPrimitives/primitives.web';
