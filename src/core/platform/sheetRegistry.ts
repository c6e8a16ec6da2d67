// The sheet kit's provider, registry and manager without the sheet itself, which brings the
// animation and gesture libraries: the signed-in app mounts the provider at start, and a sheet's
// code comes with the screen that shows it. The same modules the kit's index uses, so there is
// one registry.
export { SheetProvider, registerSheet } from 'react-native-actions-sheet/dist/src/provider';
export { SheetManager } from 'react-native-actions-sheet/dist/src/sheetmanager';
