// Loaded by the navigators so this feature's sheets are registered with the sheet manager before
// the sheet provider mounts. No sheet is registered yet.
export {};
