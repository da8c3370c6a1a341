import type { ScrollController } from '../../../config/ScrollController';

/** Records a scroll view's offset in its controller, which outlives the view. */
export function keepOffset(controller: ScrollController, offset: number): void {
  controller.offset = offset;
}
