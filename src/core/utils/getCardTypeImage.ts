/*
 * Maps a card brand's name to its bundled logo through a fixed table.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Keys must be lower case, since the lookup lowers the brand first. Each path is a literal because
 * the React Native bundler resolves require calls at build time.
 */
const LOGOS: Record<string, ImageSourcePropType> = {
  amex: require('./cardLogos/amex.png'),
  dinersclub: require('./cardLogos/dinersclub.png'),
  discover: require('./cardLogos/discover.png'),
  jcb: require('./cardLogos/jcb.png'),
  maestro: require('./cardLogos/maestro.png'),
  mastercard: require('./cardLogos/mastercard.png'),
  unionpay: require('./cardLogos/unionpay.png'),
  visa: require('./cardLogos/visa.png'),
  visaelectron: require('./cardLogos/visaelectron.png'),
};

/** Logo of a card brand, whatever its letter case; nothing for an unknown brand. */
export function getCardTypeImage(brand?: string | null): ImageSourcePropType | undefined {
  if (typeof brand !== 'string') return undefined;
  const key = brand.toLowerCase();
  // Only the table's own keys count; inherited ones such as 'constructor' give undefined.
  return Object.prototype.hasOwnProperty.call(LOGOS, key) ? LOGOS[key] : undefined;
}
