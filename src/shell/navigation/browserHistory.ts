import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** Phones keep no address: their system back gesture already walks the stack. */
export const browserHistory: LinkingOptions<ParamListBase> | undefined = undefined;
