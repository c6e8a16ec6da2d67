export const STANDIN_PORT = Number(process.env.STANDIN_PORT ?? 4610);
export const STATIC_PORT = Number(process.env.STATIC_PORT ?? 4620);
export const STANDIN_URL = `http://127.0.0.1:${STANDIN_PORT}`;
export const APP_URL = `http://127.0.0.1:${STATIC_PORT}`;

/** The settings the web export is built with for the browser tests. */
export const exportEnv = {
  EXPO_PUBLIC_API_URL: `${STANDIN_URL}/api`,
  EXPO_PUBLIC_BASE_URL: `${STANDIN_URL}/web`,
  EXPO_PUBLIC_SOCKET_URL: `${STANDIN_URL}/`,
};
