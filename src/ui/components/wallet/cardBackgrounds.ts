import type { ImageSourcePropType } from 'react-native';

/** Card face pictures by name; a card names one as "card_bg.jpeg", "card_bg2.png" and so on. */
export const cardBackgrounds: Record<string, ImageSourcePropType> = {
  card_bg: require('./cardBackgrounds/card_bg.jpeg'),
  card_bg2: require('./cardBackgrounds/card_bg2.jpeg'),
  card_bg3: require('./cardBackgrounds/card_bg3.jpeg'),
};

/** The picture a card's `cardBg` names by its text before the first "."; none when unknown. */
export function cardBackgroundFor(cardBg: string | null | undefined): ImageSourcePropType | undefined {
  if (!cardBg) return undefined;
  const name = cardBg.split('.')[0];
  return Object.prototype.hasOwnProperty.call(cardBackgrounds, name) ? cardBackgrounds[name] : undefined;
}
