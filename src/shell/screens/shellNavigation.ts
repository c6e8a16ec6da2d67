// The part of a navigator's `navigation` object the shell's screens use.
export interface ShellNavigation {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  addListener?: (event: 'focus', callback: () => void) => () => void;
}

export type ShellScreenProps = { navigation: ShellNavigation };
