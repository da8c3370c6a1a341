/** A scroll position shared by every list that is given it; it keeps its offset. */
export class ScrollController {
  constructor(public offset = 0) {}
}
