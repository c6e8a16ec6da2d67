// Each Playwright worker drives its own stand-in server and its own copy of the web export, so
// specs run side by side without sharing server state. Playwright numbers its workers' slots
// in TEST_PARALLEL_INDEX; outside a worker (the runner itself) this is slot 0.
export const WORKERS = Number(process.env.E2E_WORKERS ?? 1);
export const BASE_STANDIN_PORT = Number(process.env.STANDIN_PORT ?? 4610);
export const BASE_STATIC_PORT = Number(process.env.STATIC_PORT ?? 4620);

const slot = Number(process.env.TEST_PARALLEL_INDEX ?? 0);

export const standInPort = (index: number) => BASE_STANDIN_PORT + index * 20;
export const staticPort = (index: number) => BASE_STATIC_PORT + index * 20;

export const STANDIN_PORT = standInPort(slot);
export const STATIC_PORT = staticPort(slot);
export const STANDIN_URL = `http://127.0.0.1:${STANDIN_PORT}`;
export const APP_URL = `http://127.0.0.1:${STATIC_PORT}`;
