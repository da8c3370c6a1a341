/*
 * Checks that a key admits one piece of work at a time, first through `start` and its end calls,
 * then through `run` with tasks that succeed, reject or throw.
 */
import { WorkUnderWay } from './WorkUnderWay';

describe('WorkUnderWay', () => {
  it('refuses a start while the same work is under way, and an old end never ends newer work', () => {
    const work = new WorkUnderWay();
    const end = work.start('share');
    expect(end).not.toBeNull();
    expect(work.start('share')).toBeNull();
    expect(work.start('page /about')).not.toBeNull();
    end?.();
    const again = work.start('share');
    expect(again).not.toBeNull();
    // The first end call is used again while newer work holds the key; its token no longer
    // matches, so the key stays taken.
    end?.();
    expect(work.isUnderWay('share')).toBe(true);
    again?.();
    expect(work.isUnderWay('share')).toBe(false);
  });

  it.each([
    ['succeeds', () => Promise.resolve('shared')],
    ['fails', () => Promise.reject(new Error('no sheet'))],
    [
      'throws at once',
      () => {
        throw new Error('no sheet');
      },
    ],
  ])('runs one task at a time and is free again once the task %s', async (_name, task) => {
    const work = new WorkUnderWay();
    let finish: () => void = () => undefined;
    // The promise's executor runs synchronously inside `run`, so `finish` is already the real
    // resolver when it is called below.
    const first = work.run('share', () => new Promise<void>((resolve) => (finish = resolve)));
    const second = vi.fn(task);
    await expect(work.run('share', second)).resolves.toBeUndefined();
    expect(second).not.toHaveBeenCalled();
    finish();
    await first;
    // Two of the three tasks fail, and here only the release of the key matters.
    await work.run('share', second).catch(() => undefined);
    expect(second).toHaveBeenCalledTimes(1);
    expect(work.isUnderWay('share')).toBe(false);
  });
});
