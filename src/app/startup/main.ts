import { StartupRecord, StartupService, startupState } from '../../config/StartupRecord';
import { startApp } from './startApp';
import type { StartupDeps } from './startupDeps';

/** Fills the record and starts loading the preferences store in the background. */
export function prepareStartupRecord(
  record: StartupRecord,
  deps: Pick<StartupDeps, 'openPreferences'>,
): void {
  // Its first readers wait for it themselves; a failed open is retried by the next user.
  deps.openPreferences().catch(() => undefined);
  record.state = startupState;
  record.service = new StartupService();
}

/** The program's entry point; completes when `startApp` has. */
export async function main(deps: StartupDeps): Promise<void> {
  deps.ensureBinding();
  const startup = new StartupRecord();
  prepareStartupRecord(startup, deps);
  const config = deps.buildAppConfig();
  await startApp(config, startup, deps);
}
