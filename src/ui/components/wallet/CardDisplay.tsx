/*
 * Draws a card face whose texts, colours and sizes come from props, and copies a text when it is
 * tapped. The one thing it remembers is the logo: state holds the last one found together with the
 * type it was looked up for, and a changed `cardType` updates both during the render. A tap
 * outside the three copyable texts goes to `onPress`.
 */
import React, { useState } from 'react';
import {
  ImageBackground,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type DimensionValue,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { copyText } from '../../../core/platform/clipboard';
import { getCardTypeImage } from '../../../core/utils/getCardTypeImage';
import { numberFormatter } from '../../../core/utils/numberFormatter';
import { spaceCardPan } from '../../../core/utils/spaceCardPan';
import { height as screenHeight } from '../../theme/sizes';
import { cardBackgroundFor } from './cardBackgrounds';

export type CardDisplayProps = {
  /**
   * Shown with blanks between its groups but copied as received: "5399XXXXXXXX1234" is drawn as
   * "5399   XXXX   XXXX   1234".
   */
  maskedNumber?: string;
  name?: string;
  expiry?: string;
  /**
   * Drawn with two decimals after the currency and a blank: 1234.5 with "$" reads "$ 1,234.50".
   */
  balance?: number | string;
  currency?: string;
  /** A picture file name such as "card_bg.jpeg". */
  cardBg?: string;
  cardType?: string;
  onPress?: () => void;
  /**
   * Goes on the touchable around the card, while `frontStyles` goes on the face itself and comes
   * last there, so it can override the height, width and radius.
   */
  styles?: StyleProp<ViewStyle>;
  frontStyles?: StyleProp<ViewStyle>;
  /**
   * Falls back to `screenHeight(30)` when absent; an absent `width` becomes the full width of the
   * parent.
   */
  height?: DimensionValue;
  width?: DimensionValue;
  /** Text size of the name and the expiry. */
  fontSize?: number;
  fontColor?: string;
  borderRadius?: number;
  testID?: string;
};

const noop = () => {};

/**
 * Empty text is skipped, so a tap on a blank field leaves the clipboard as it was. The promise is
 * not awaited, and the card shows no result.
 */
function copy(text: string | undefined) {
  if (text) void copyText(text);
}

/** The face of a virtual card; a tap on the number, name or expiry copies that text. */
export function CardDisplay({
  maskedNumber = '',
  name = '',
  expiry = '',
  balance,
  currency = '',
  cardBg,
  cardType = 'visa',
  onPress = noop,
  styles: outerStyle,
  frontStyles,
  height,
  width,
  fontSize,
  fontColor = '#ffffff',
  borderRadius = 20,
  testID,
}: CardDisplayProps) {
  // A type outside the logo table keeps the logo shown before (none on a new card).
  const [logo, setLogo] = useState<ImageSourcePropType | undefined>(() => getCardTypeImage(cardType));
  // The type last handled, kept beside the logo so that a changed prop can be noticed.
  const [logoType, setLogoType] = useState(cardType);
  // Setting state while rendering makes React run this component again before it draws the
  // children, so the old logo does not flash. The type must be stored even when it has no logo;
  // otherwise the condition would stay true and the renders would loop.
  if (logoType !== cardType) {
    setLogoType(cardType);
    const next = getCardTypeImage(cardType);
    // Going from "visa" to "verve" finds nothing, so the visa logo stays; a later "mastercard"
    // replaces it.
    if (next) setLogo(next);
  }

  // Carries `fontColor`, which is white just by default.
  const white = { color: fontColor };
  // Null leaves the text at its default size; a `fontSize` of 0 counts as absent too.
  const small = fontSize ? { fontSize } : null;

  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onPress} style={outerStyle} testID={testID}>
      <ImageBackground
        source={cardBackgroundFor(cardBg)}
        imageStyle={{ borderRadius }}
        style={[
          styles.face,
          { height: height ?? screenHeight(30), width: width ?? '100%', borderRadius },
          frontStyles,
        ]}
        testID="card-face"
      >
        <View style={styles.topRow}>
          <View style={styles.logoBox}>
            {logo ? <Image source={logo} resizeMode="contain" style={styles.logo} testID="card-logo" /> : null}
          </View>
          <Text style={[styles.large, styles.balance, white]}>{`${currency} ${numberFormatter(balance, 2)}`}</Text>
        </View>
        <View style={styles.middle}>
          <Text style={[styles.large, styles.number, white]} onPress={() => copy(maskedNumber)}>
            {spaceCardPan(maskedNumber)}
          </Text>
        </View>
        <View style={styles.bottomRow}>
          <Text numberOfLines={1} style={[styles.name, white, small]} onPress={() => copy(name)}>
            {name}
          </Text>
          <Text style={[white, small]} onPress={() => copy(expiry)}>
            {expiry}
          </Text>
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

/**
 * The margins taken from `screenHeight` here are computed once, when the module loads, unlike the
 * face height, which is worked out in the render.
 */
const styles = StyleSheet.create({
  face: {
    overflow: 'hidden',
    padding: 20,
  },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  logoBox: {
    width: 42.1875,
    height: 27,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: 39.0625,
    height: 25,
    backgroundColor: '#ffffff',
  },
  balance: {
    marginLeft: 10,
  },
  large: {
    fontSize: 24,
    fontWeight: 'bold',
  },
  middle: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: screenHeight(5),
  },
  number: {
    textAlign: 'center',
  },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: screenHeight(2),
  },
  name: {
    maxWidth: '50%',
  },
});
