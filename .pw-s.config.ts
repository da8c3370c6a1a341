/*
 * Runs the base Playwright set-up against its own preview server on port 4397, which serves
 * /tmp/dist-s and is started fresh each time.
 */
import base from './playwright.config';
const port = 4397;
export default {
  ...base,
  outputDir: '/tmp/pw-s-results',
  use: { ...base.use, baseURL: `http://127.0.0.1:${port}/` },
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock --outDir /tmp/dist-s`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
};
