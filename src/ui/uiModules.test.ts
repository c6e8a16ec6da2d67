/*
 * Compares what the two barrel modules export at run time with hand-kept tables of names. The
 * table test walks the exports of each module, so an export under an unlisted name fails, while a
 * listed name that is not exported goes unnoticed. The second test imports components from their
 * own files and expects the barrels to hand out the same ones.
 */
import * as uiComponents from './uiComponents';
import * as uiWidgets from './uiWidgets';
import { BHeader } from './components/BHeader';
import { Brand } from './components/Brand';
import { Bubble } from './components/Bubble';
import { CHeader } from './components/CHeader';
import { CustomTabs } from './components/CustomTabs';
import { Empty } from './components/Empty';
import { FloatingAction } from './components/FloatingAction';
import { InfoBox } from './components/InfoBox';
import { InfoText } from './components/InfoText';
import { ListText } from './components/ListText';
import { MainHeader } from './components/MainHeader';
import { Pills } from './components/Pills';
import { Spacer } from './components/Spacer';
import { StatusIndicator } from './components/StatusIndicator';
import { Wrapper } from './components/Wrapper';
import { Toast } from '../core/notices/Toast';

/**
 * An export of `uiComponents` that is neither here nor in `helperNames` fails the table test, so a
 * new component needs its name added.
 */
const componentNames = [
  'AmountField', 'BHeader', 'BillItem', 'BillItemBox', 'BottomSheet', 'BoxedInput', 'Brand', 'Bubble', 'BusinessItem', 'BusyButton', 'CHeader',
  'ContactDetailsFrame', 'ContactFields', 'ContactFormScreen', 'ContactHead', 'CustomSwitch', 'CustomTabs', 'DashboardPieChart', 'DatePicker', 'DepositItem', 'DocumentPlaceholder', 'DocumentPreview', 'Empty', 'FigureStrip', 'FileView', 'FloatingAddButton', 'FormTextField',
  'InfoBox', 'InfoText', 'InvoiceItem', 'ItemBox', 'ListStates', 'ListText', 'MainHeader', 'MiscFooter', 'ModalPanel', 'MultiPicker', 'NothingFound',
  'OptionsPicker', 'PagedRows', 'PaymentHistory', 'Picker', 'PickerInput', 'Pills', 'PosItem', 'ProductListRow', 'RowButton', 'SearchInput', 'SearchItems', 'Spacer', 'SpokenText', 'StatusIndicator', 'StatusPills', 'SummaryCard',
  'SwitchButton', 'TextField', 'Toast', 'TransactionsFrame', 'WalletHero', 'Wrapper',
];
// Plain functions that travel with a component.
const helperNames = ['dialogName', 'listError', 'rowLabel', 'timeFramedRows', 'useInvoiceRowHeight'];
const widgetNames = [
  'AccountsPicker', 'AddWithHoldingTax', 'AmountInput', 'BottomPicker', 'BusinessSwitcher', 'CardDisplay',
  'CustomerPicker', 'ErrorBoundary', 'FilesPicker', 'FloatingAction', 'PinInput', 'ProductsPicker',
  'SendItemViaEmail', 'SendItemViaSMS', 'SupplierPicker', 'TagsPicker', 'TaxPicker',
];

// The check runs from the module to the table only. It proves that nothing extra is exported, not
// that the table is complete.
test.each([
  ['uiComponents', uiComponents, componentNames],
  ['uiWidgets', uiWidgets, widgetNames],
])('%s offers only names of its table, each a component', (_name, module, allowed) => {
  for (const [name, value] of Object.entries(module)) {
    // Helpers are functions too, so `typeof` could not tell them from components; they are passed
    // over by name.
    if (helperNames.includes(name)) continue;
    expect(allowed).toContain(name);
    // A plain component is a function, but one wrapped in `memo` or `forwardRef` is an object, so
    // both count.
    expect(['function', 'object']).toContain(typeof value);
  }
});

test('the frame, header and display names resolve to their components', () => {
  expect(uiComponents).toMatchObject({
    BHeader, Brand, Bubble, CHeader, CustomTabs, Empty, InfoBox, InfoText, ListText, MainHeader, Pills,
    Spacer, StatusIndicator, Toast, Wrapper,
  });
  expect(uiWidgets.FloatingAction).toBe(FloatingAction);
  // `toMatchObject` ignores extra keys, so a name that must be absent needs its own assertion.
  expect(uiComponents).not.toHaveProperty('Steppers');
});
