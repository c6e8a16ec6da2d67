// The browser layer's Modal with the accessibility behaviour of webPrimitives/primitives.
export { Modal as default } from '../webPrimitives/primitives.web';
