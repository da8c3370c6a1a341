import type { AppModule } from '../../config/AdProvider';

/** Optional add-on modules; nothing in this app adds one. */
export class ModuleRegistry {
  static #instance: ModuleRegistry | undefined;

  static get instance(): ModuleRegistry {
    ModuleRegistry.#instance ??= new ModuleRegistry();
    return ModuleRegistry.#instance;
  }

  readonly modules: AppModule[] = [];
}
