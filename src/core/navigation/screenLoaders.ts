import type { ComponentType } from 'react';

/**
 * A feature's screens by exported name, each loaded on first use so the first load of the app
 * carries the shell only. A loader resolves to the module that exports the screen by that name.
 */
export type ScreenLoaders = Record<string, () => Promise<Record<string, ComponentType<any>>>>;
