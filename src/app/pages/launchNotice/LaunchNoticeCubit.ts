import type { LaunchNotice } from '../../../config/AppConfig';
import { StateHolder } from '../../../toolkit/state/StateHolder';
import type { LaunchNoticePreferences } from './LaunchNoticePreferences';
import {
  LaunchNoticeBlocking,
  LaunchNoticeHidden,
  LaunchNoticePending,
  LaunchNoticeVisible,
  type LaunchNoticeState,
} from './LaunchNoticeState';

export class LaunchNoticeCubit extends StateHolder<LaunchNoticeState> {
  readonly notice: LaunchNotice | null;
  readonly blockingNotice: LaunchNotice | null;
  readonly preferences: LaunchNoticePreferences;

  constructor(
    notice: LaunchNotice | null | undefined,
    blockingNotice: LaunchNotice | null | undefined,
    preferences: LaunchNoticePreferences,
  ) {
    super(new LaunchNoticePending());
    this.notice = notice ?? null;
    this.blockingNotice = blockingNotice ?? null;
    this.preferences = preferences;
  }

  /** Decides the first real state. A failing store read is left to reject: the state stays pending. */
  async init(): Promise<void> {
    if (this.blockingNotice && (await this.shouldShowNotice(this.blockingNotice))) {
      this.emit(new LaunchNoticeBlocking(this.blockingNotice));
      return;
    }
    this.emit(await this.checkNotice());
  }

  async checkNotice(): Promise<LaunchNoticeState> {
    return (await this.shouldShowNotice(this.notice))
      ? new LaunchNoticeVisible(this.notice as LaunchNotice)
      : new LaunchNoticeHidden();
  }

  async shouldShowNotice(notice?: LaunchNotice | null): Promise<boolean> {
    if (!notice) return false;
    return !(await this.preferences.isNoticeShown(notice));
  }

  /** Stores the flag first: when the write fails the state stays visible and the next start asks again. */
  async acceptNotice(): Promise<void> {
    if (this.notice) await this.preferences.markNoticeShown(this.notice);
    this.emit(new LaunchNoticeHidden());
  }
}
