/*
 * Defines the four outcomes of the launch notice check as value records, two of which carry the
 * notice to display.
 */
import type { LaunchNotice } from '../../../config/AppConfig';
import { ValueRecord } from '../../../toolkit/equality';

export type LaunchNoticeState =
  LaunchNoticePending | LaunchNoticeVisible | LaunchNoticeHidden | LaunchNoticeBlocking;

/** The check has not finished, or it failed. */
export class LaunchNoticePending extends ValueRecord {
  readonly kind = 'pending';
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * The gate accepts the notice however this dialog is closed, by its button or by going back.
 */
export class LaunchNoticeVisible extends ValueRecord {
  readonly kind = 'visible';
  constructor(readonly notice: LaunchNotice) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.notice];
  }
}

/** Nothing to show: no notice, already accepted, or accepted now. */
export class LaunchNoticeHidden extends ValueRecord {
  readonly kind = 'hidden';
  get props(): readonly unknown[] {
    return [];
  }
}

/**
 * The gate never accepts a notice in this state, and a dialog closed without a result exits the
 * app.
 */
export class LaunchNoticeBlocking extends ValueRecord {
  readonly kind = 'blocking';
  constructor(readonly notice: LaunchNotice) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.notice];
  }
}
