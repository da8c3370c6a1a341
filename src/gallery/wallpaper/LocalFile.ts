import { ValueRecord } from '../../toolkit/equality';

/** A file on the device, named by its path. */
export class LocalFile extends ValueRecord {
  constructor(readonly path: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.path];
  }
}
