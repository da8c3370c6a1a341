/*
 * Switches the search bar between open and closed and moves the keyboard focus along with it. The
 * constructor makes one focus node and every later state passes it on, so the field and the bloc
 * act on the same node throughout. An event emits the new state first and then requests or removes
 * the focus.
 */
import { ValueRecord } from '../../../toolkit/equality';
import { Bloc } from '../../../toolkit/state/Bloc';
import { FocusNode } from './FocusNode';

export class OpenSearchBar {
  readonly kind = 'open';
}

export class CloseSearchBar {
  readonly kind = 'close';
}

export type SearchBarEvent = OpenSearchBar | CloseSearchBar;

export abstract class SearchBarState extends ValueRecord {
  constructor(readonly focusNode: FocusNode) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.focusNode];
  }
}

export class SearchBarClosed extends SearchBarState {}

export class SearchBarOpen extends SearchBarState {}

/** Whether the search field over the app bar is shown; owns the field's focus node. */
export class SearchBarBloc extends Bloc<SearchBarEvent, SearchBarState> {
  constructor() {
    super(new SearchBarClosed(new FocusNode()));
  }

  protected onEvent(event: SearchBarEvent): void {
    const focusNode = this.state.focusNode;
    if (event instanceof OpenSearchBar) {
      this.emit(new SearchBarOpen(focusNode));
      focusNode.requestFocus();
    } else {
      this.emit(new SearchBarClosed(focusNode));
      focusNode.unfocus();
    }
  }

  override async close(): Promise<void> {
    // Disposing clears the node's pending request, so a retry already scheduled for the next frame
    // does nothing.
    this.state.focusNode.dispose();
    await super.close();
  }
}
