// The UI kit's default spacing, for its theme holder: metro.config.js points the holder here so
// the first load skips the kit's helper index (colour maths, images) it would otherwise run.
export const defaultSpacing = { xs: 2, sm: 4, md: 8, lg: 12, xl: 24 };
