/**
 * Narrows navigation to the single `navigate` call these list screens are given.
 */
export type MiscNavigation = { navigate: (route: string, params?: object) => void };
export type MiscListScreenProps = { navigation: MiscNavigation };
