/*
 * Holds a state without data: props is empty, so no field tells two instances apart.
 */
import { ValueRecord } from '../../toolkit/equality';
import { StateHolder } from '../../toolkit/state/StateHolder';

export class EmptyState extends ValueRecord {
  get props(): readonly unknown[] {
    return [];
  }
}

export class EmptyStateCubit extends StateHolder<EmptyState> {
  constructor() {
    super(new EmptyState());
  }
}
