// Stops the build when a VITE_MISTVALE_* setting is set to a value of the wrong form.
// The forms live in one place, shared with the app.
import { loadEnv } from 'vite';
import { settingErrors } from '../src/config/settingsForms.ts';

export function settingsCheck() {
  return {
    name: 'mistvale-settings-check',
    config(_config, { mode }) {
      const env = { ...loadEnv(mode, process.cwd(), 'VITE_MISTVALE_'), ...pickSettings(process.env) };
      const errors = settingErrors(env);
      if (errors.length > 0) {
        throw new Error(`Invalid build settings:\n  ${errors.join('\n  ')}`);
      }
    },
  };
}

function pickSettings(env) {
  return Object.fromEntries(Object.entries(env).filter(([name]) => name.startsWith('VITE_MISTVALE_')));
}
