/*
 * Keeps one settings record taken from the app configuration. The holder starts empty, is filled
 * by a single store call and after that is only read. Reading before the store throws, so the
 * store has to come first.
 */
import { AlreadyInitializedError, NotInitializedError } from '../toolkit/errors';
import type { AppConfig } from './AppConfig';
import type { AppIdentitySettings } from './settingsRecords';

/** Process-wide holder of the app identity, stored once by the app root. */
export class AppIdentityHolder {
  private static shared: AppIdentityHolder | undefined;

  static get instance(): AppIdentityHolder {
    AppIdentityHolder.shared ??= new AppIdentityHolder();
    return AppIdentityHolder.shared;
  }

  private stored: AppIdentitySettings | undefined;

  get identity(): AppIdentitySettings {
    if (this.stored === undefined) throw new NotInitializedError('Field identity');
    return this.stored;
  }

  /**
   * Lets a caller ask first, since `identity` throws while nothing is stored.
   */
  get isStored(): boolean {
    return this.stored !== undefined;
  }

  storeAppIdentity(config: AppConfig): void {
    if (this.stored !== undefined) throw new AlreadyInitializedError('Field identity');
    this.stored = config.appIdentity;
  }
}
