// The browser build is served on E2E_PORT, the Android build on the port after it.
export const browserPort = Number(process.env.E2E_PORT ?? 4180);
export const androidPort = browserPort + 1;
