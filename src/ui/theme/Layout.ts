/*
 * Returns the flexbox, size and transform styles, which do not depend on the theme's variables.
 */
import type { LayoutGroup } from './types';

export function Layout(): LayoutGroup {
  // `justifyContent` works along the flex direction and `alignItems` across it. So `colVCenter`
  // centres children horizontally and `colHCenter` vertically, while `rowVCenter` centres
  // horizontally and `rowHCenter` vertically. `center` sets no direction and keeps that of the
  // style it is combined with. The transform entries do not add up: in a style array the last
  // `transform` replaces the earlier one.
  return {
    column: { flexDirection: 'column' },
    columnReverse: { flexDirection: 'column-reverse' },
    row: { flexDirection: 'row' },
    rowReverse: { flexDirection: 'row-reverse' },
    colCenter: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
    colVCenter: { flexDirection: 'column', alignItems: 'center' },
    colHCenter: { flexDirection: 'column', justifyContent: 'center' },
    rowCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    rowVCenter: { flexDirection: 'row', justifyContent: 'center' },
    rowHCenter: { flexDirection: 'row', alignItems: 'center' },
    center: { alignItems: 'center', justifyContent: 'center' },
    alignItemsCenter: { alignItems: 'center' },
    alignItemsStart: { alignItems: 'flex-start' },
    alignItemsStretch: { alignItems: 'stretch' },
    justifyContentCenter: { justifyContent: 'center' },
    justifyContentAround: { justifyContent: 'space-around' },
    justifyContentBetween: { justifyContent: 'space-between' },
    scrollSpaceAround: { flexGrow: 1, justifyContent: 'space-around' },
    scrollSpaceBetween: { flexGrow: 1, justifyContent: 'space-between' },
    selfStretch: { alignSelf: 'stretch' },
    fill: { flex: 1 },
    fullSize: { width: '100%', height: '100%' },
    fullWidth: { width: '100%' },
    fullHeight: { height: '100%' },
    mirror: { transform: [{ scaleX: -1 }] },
    rotate90: { transform: [{ rotate: '90deg' }] },
    rotate90Inverse: { transform: [{ rotate: '-90deg' }] },
  };
}
