/** Paging information a source may send with its items; the static source sends none. */
export interface ContentSourceMeta {
  readonly pageIndex?: number;
  readonly pageCount?: number;
}

/** One reply of a content source: the items and an optional meta record. */
export class ContentSourceResponse<T, M = ContentSourceMeta> {
  constructor(
    readonly data: readonly T[],
    readonly meta: M | null = null,
  ) {}

  toString(): string {
    return `ContentSourceResponse{data: [${this.data.map(String).join(', ')}], meta: ${String(this.meta)}}`;
  }
}
