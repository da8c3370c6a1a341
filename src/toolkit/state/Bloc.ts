import { StateError } from '../errors';
import { StateHolder } from './StateHolder';

/** A state holder driven by events, each handled by the one handler `onEvent`. */
export abstract class Bloc<E, S> extends StateHolder<S> {
  protected abstract onEvent(event: E): void | Promise<void>;

  add(event: E): void {
    if (this.isClosed) throw new StateError('Cannot add new events after calling close');
    void this.onEvent(event);
  }
}
