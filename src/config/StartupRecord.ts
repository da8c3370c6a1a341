import { ValueRecord } from '../toolkit/equality';

/** The start-up state constant; nothing reads its fields. */
export class StartupState extends ValueRecord {
  constructor(
    readonly flag = false,
    readonly textA = '',
    readonly textB = '',
    readonly textC = '',
    readonly textD = '',
    readonly textE = '',
    readonly textF = '',
    readonly extraA: unknown = undefined,
    readonly extraB: unknown = undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [
      this.flag,
      this.textA,
      this.textB,
      this.textC,
      this.textD,
      this.textE,
      this.textF,
      this.extraA,
      this.extraB,
    ];
  }
}

export const startupState = new StartupState();

export class StartupService {
  readonly typeName = 'StartupService';
}

/** Made by main before the configuration and carried by the app root. */
export class StartupRecord {
  state: StartupState | undefined = undefined;
  service: StartupService | undefined = undefined;
}
