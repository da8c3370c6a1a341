/*
 * Adds the publisher's handle and address to the common page settings, for the about page. The
 * base constructor fills the shared fields first, then this class sets its own two; the remaining
 * fields are fixed and cannot be set through the init object.
 */
import { ActivityConfig, sharedEmptyListA, sharedEmptyListB } from './base';
import type { ActivityConfigInit } from './base';

export interface AboutConfigInit extends ActivityConfigInit {
  readonly publisherHandle: string;
  readonly publisherUrl: string;
}

export class AboutConfig extends ActivityConfig {
  readonly publisherHandle: string;
  readonly publisherUrl: string;
  readonly aboutExtraA: unknown = undefined;
  readonly aboutListA: readonly unknown[] = sharedEmptyListA;
  readonly aboutExtraB: unknown = undefined;
  readonly aboutExtraC: unknown = undefined;
  readonly aboutExtraD: unknown = undefined;
  readonly aboutExtraE: unknown = undefined;
  readonly aboutListB: readonly unknown[] = sharedEmptyListB;

  constructor(init: AboutConfigInit) {
    super(init);
    this.publisherHandle = init.publisherHandle;
    this.publisherUrl = init.publisherUrl;
  }

  /**
   * The literal return type lets code holding a union of the kinds narrow on this value.
   */
  get kindName(): 'AboutConfig' {
    return 'AboutConfig';
  }
  get pageLabel(): string {
    return 'About page';
  }
  get typeId(): string {
    return 'about_activity';
  }

  // publisherUrl is left out: the site address is a build setting, not part of the page.
  get props(): readonly unknown[] {
    return [
      ...this.baseProps,
      this.publisherHandle,
      this.aboutExtraA,
      this.aboutListA,
      this.aboutExtraB,
      this.aboutExtraC,
      this.aboutExtraD,
      this.aboutExtraE,
      this.aboutListB,
    ];
  }

  /**
   * publisherUrl has to be carried over here even though props omits it, or a copy would lose the
   * address. Later spreads win, so `changes` goes last.
   */
  copyWith(changes: Partial<AboutConfigInit>): AboutConfig {
    return new AboutConfig({
      ...this.baseInit,
      publisherHandle: this.publisherHandle,
      publisherUrl: this.publisherUrl,
      ...changes,
    });
  }
}
