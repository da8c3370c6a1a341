import { ValueRecord } from '../toolkit/equality';

// Settings records compare by identity: each is made once and shared.

export class PlatformAnalyticsSettings {
  constructor(
    /** https address of the analytics service; only its host is used. */
    readonly endpoint: string,
    readonly appKey: string,
    readonly shortKey: string,
    readonly enabled: boolean,
  ) {}
}

export class CrashReportSettings {
  constructor(
    readonly userId: string,
    readonly dsn: string,
  ) {}
}

/** Travels into the AppIdentityHolder; no field is read. */
export class AppIdentitySettings {
  constructor(
    readonly flagA: boolean,
    readonly flagB: boolean,
    readonly numberA: number,
    readonly numberB: number,
    readonly applicationId: string,
    readonly text: string,
  ) {}
}

export class AdPublisherSettings {
  constructor(
    readonly publisherId: string,
    readonly privacyPolicyUrl: string,
  ) {}
}

export class IntPairSetting {
  constructor(
    readonly first = 0,
    readonly second = 0,
    readonly flag = false,
  ) {}
}

/** The one-time notice shown at launch; `body` is standard base64 of UTF-8 HTML. */
export class LaunchNotice extends ValueRecord {
  constructor(
    readonly title: string,
    readonly body: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.body];
  }
}

/** The languages an app offers; this app has none. */
export class LanguageConfig {
  readonly typeName = 'LanguageConfig';

  constructor(
    /** Whether the app bars show the language button in place of the page title. */
    readonly showLanguageButton?: boolean,
  ) {}
}
