// Option sheets: a list of labelled choices with a cancel entry (native sheet on iOS, a
// slide-up list elsewhere). `ActionSheetProvider` must sit above every user of the hook.
export { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
