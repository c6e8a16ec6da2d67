import type { ParamListBase, RouteProp } from '@react-navigation/native';

/** What these screens use of their navigator; tests hand in a small fake of it. */
export type LedgerNavigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
  addListener?: (event: 'focus' | 'blur', callback: () => void) => () => void;
};

export type LedgerRoute<P extends object | undefined> = Pick<RouteProp<ParamListBase>, 'key' | 'name'> & { params: P };
