/*
 * Holds an optional status string, undefined until one is set.
 */
import { ValueRecord } from '../../toolkit/equality';
import { StateHolder } from '../../toolkit/state/StateHolder';

export class RouteStatus extends ValueRecord {
  constructor(readonly status?: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status];
  }

  /**
   * An omitted status keeps the current one, so this cannot clear it; an empty string does replace
   * it.
   */
  copyWith(status?: string): RouteStatus {
    return new RouteStatus(status ?? this.status);
  }
}

/** App-wide route status; only the route-status observer writes it. */
export class RouteStatusCubit extends StateHolder<RouteStatus> {
  constructor() {
    super(new RouteStatus());
  }
}
