import { ColorLetters } from '../config/constants';

/** One of the avatar palette's colours, drawn afresh on every call. */
export function generateRandomColor(): string {
  return `#${ColorLetters[Math.floor(Math.random() * ColorLetters.length)]}`;
}
