import type { ServerRecord } from '../../core/api/endpointParts';

export type MiscNavigation = { navigate: (route: string, params?: object) => void };
export type MiscListScreenProps = { navigation: MiscNavigation };
export type { ServerRecord };
