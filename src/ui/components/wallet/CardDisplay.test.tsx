/*
 * Checks the card face from the outside: its formatted texts, what a tap copies, and which logo
 * and background picture it picks. The clipboard is mocked so the copied text can be read back,
 * while the picture tables are the real ones, so expected pictures are compared with the same
 * table entries the component uses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { copyText } from '../../../core/platform/clipboard';
import { getCardTypeImage } from '../../../core/utils/getCardTypeImage';
import { renderWithStore } from '../../../testing/renderWithStore';
import { cardBackgrounds } from './cardBackgrounds';
import { CardDisplay } from './CardDisplay';

// Resolves to true without touching a real clipboard.
jest.mock('../../../core/platform/clipboard', () => ({ copyText: jest.fn(async () => true) }));

const card = {
  maskedNumber: '5399XXXXXXXX1234',
  name: 'AMA MENSAH',
  expiry: '09/27',
  balance: 1234.5,
  currency: '$',
  cardBg: 'card_bg.jpeg',
};

/**
 * Gives undefined when no logo is drawn, since the query returns null instead of throwing.
 */
function logo() {
  return screen.queryByTestId('card-logo')?.props.source;
}

function background() {
  return screen.UNSAFE_getByProps({ testID: 'card-face' }).props.source;
}

// The mock is shared by the whole module; without clearing, a copy made in an earlier test could
// satisfy a later one.
beforeEach(() => jest.mocked(copyText).mockClear());

test('shows the balance, the spaced number, the name and the expiry', () => {
  renderWithStore(<CardDisplay {...card} />);
  expect(screen.getByText('$ 1,234.50')).toBeTruthy();
  expect(screen.getByText('5399   XXXX   XXXX   1234')).toBeTruthy();
  expect(screen.getByText('AMA MENSAH')).toBeTruthy();
  expect(screen.getByText('09/27')).toBeTruthy();
});

// The text has a press handler of its own inside the touchable card, and the inner one takes the
// tap.
test.each([
  ['the number, without the added blanks', '5399   XXXX   XXXX   1234', '5399XXXXXXXX1234'],
  ['the name', 'AMA MENSAH', 'AMA MENSAH'],
  ['the expiry', '09/27', '09/27'],
])('a tap on %s copies it and does not press the card', (_title, shown, copied) => {
  const onPress = jest.fn();
  renderWithStore(<CardDisplay {...card} onPress={onPress} />);
  fireEvent.press(screen.getByText(shown));
  expect(copyText).toHaveBeenCalledWith(copied);
  expect(onPress).not.toHaveBeenCalled();
});

test('a card type in capitals shows the logo of its small-letter form', () => {
  renderWithStore(<CardDisplay {...card} cardType="MasterCard" />);
  expect(logo()).toBe(getCardTypeImage('mastercard'));
});

// `rerender` keeps the component mounted, so its logo state survives from "visa" to "verve". The
// first render with "verve" has no earlier logo to keep.
test('an unknown type shows no logo on a new card, and keeps the last logo on a shown one', () => {
  const { rerender } = renderWithStore(<CardDisplay {...card} cardType="verve" />);
  expect(logo()).toBeUndefined();

  rerender(<CardDisplay {...card} cardType="visa" />);
  rerender(<CardDisplay {...card} cardType="verve" />);
  expect(logo()).toBe(getCardTypeImage('visa'));
});

// The ending plays no part: "card_bg2.png" finds the picture stored as a jpeg, and a name outside
// the table gives no source.
test.each([
  ['card_bg2.png', cardBackgrounds.card_bg2],
  ['card_bg2.jpeg', cardBackgrounds.card_bg2],
  ['card_bg.jpeg', cardBackgrounds.card_bg],
  ['other.jpeg', undefined],
])('the background named %s', (cardBg, picture) => {
  renderWithStore(<CardDisplay {...card} cardBg={cardBg} />);
  expect(background()).toBe(picture);
});
