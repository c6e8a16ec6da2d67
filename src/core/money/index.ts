// The one way money and quantities are worked out, shown and sent: exact decimals, rounded
// half-up to the pesewa where a figure is shown or sent.
export {
  ZERO,
  add,
  compare,
  decimal,
  div,
  fixedText,
  isNegative,
  isZero,
  mul,
  neg,
  percentOf,
  plainText,
  readDecimal,
  round,
  sub,
  sum,
  Tally,
  toNumber,
  type Decimal,
  type Figure,
} from './decimal';
export {
  formatMoney,
  fractionPercentText,
  groupedText,
  moneyNumber,
  moneyText,
  percentText,
  plainFigure,
  quantityNumber,
  recordText,
} from './format';
export { parseAmount, placesOf } from './parse';
export {
  checkFigure,
  figureMessages,
  firstFigureProblem,
  LARGEST_FIGURE,
  plainTyped,
  readAmount,
  type AmountRule,
  type FigureRule,
} from './figureChecks';
