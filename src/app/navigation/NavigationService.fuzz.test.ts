/*
 * Runs the navigation procedure against random lists of up to six interceptors and compares its
 * log with a small model. `build` turns each generated behaviour into a real interceptor that
 * writes to a shared log, and the property works out from the same behaviours who is asked, how
 * often the page opens and what is reported. Real timers are used, so late answers and late
 * proceeds truly interleave.
 */
import fc from 'fast-check';
import { galleryPage } from '../testing/fakePages';
import type { NavigationInterceptor } from './NavigationInterceptor';
import { NavigationService } from './NavigationService';

// What one interceptor does when asked: answer, how soon, and for a take-over how often it
// proceeds and when (before or after it has answered).
interface Behaviour {
  readonly answer: 'pass' | 'takeOver' | 'throw' | 'reject';
  readonly later: boolean;
  /**
   * Matters just for a take-over: 0 never lets the page open, and 2 checks that a repeated call
   * does not open it again.
   */
  readonly proceeds: 0 | 1 | 2;
  readonly proceedLater: boolean;
}

const behaviour: fc.Arbitrary<Behaviour> = fc.record({
  answer: fc.constantFrom('pass', 'takeOver', 'throw', 'reject'),
  later: fc.boolean(),
  proceeds: fc.constantFrom(0, 1, 2),
  proceedLater: fc.boolean(),
});

/**
 * Waits for a timer turn, by which time promise callbacks already queued have run.
 */
const macrotask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function build(behaviours: readonly Behaviour[]) {
  const log: string[] = [];
  const reports: unknown[] = [];
  const service = new NavigationService({
    logEvent: (name, parameters) => void log.push(`${name} ${parameters.to}`),
    captureErrorReport: async (_error, hint) => void reports.push(hint),
  });
  behaviours.forEach((does, index) => {
    const interceptor: NavigationInterceptor = {
      async intercept(_page, proceed) {
        log.push(`ask ${index}`);
        if (does.later) await macrotask();
        if (does.answer === 'throw') throw new Error(`interceptor ${index} failed`);
        // Inside an async function this and the throw above both end as a rejected promise.
        if (does.answer === 'reject') return Promise.reject(new Error(`interceptor ${index} rejected`));
        if (does.answer === 'pass') return false;
        const proceedAll = () => {
          for (let time = 0; time < does.proceeds; time++) proceed();
        };
        // A later proceed usually runs after this interceptor has answered true, whereas the
        // direct call runs before the answer.
        if (does.proceedLater) setTimeout(proceedAll, 0);
        else proceedAll();
        return true;
      },
      onNavigated: () => void log.push(`navigated ${index}`),
    };
    service.interceptors.push(interceptor);
  });
  return { log, reports, service };
}

describe('the navigation procedure under any interceptor list', () => {
  it('asks in order until one fails, opens at most once, and reports each failed walk once', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(behaviour, { maxLength: 6 }), async (behaviours) => {
        const { log, reports, service } = build(behaviours);
        let opened = 0;
        const open = () => void (opened++, log.push('open'));
        await expect(service.navigate(galleryPage, open)).resolves.toBeUndefined();
        // `navigate` can resolve while a take-over's timer is pending, so a few more turns let
        // late proceeds reach the log.
        for (let turn = 0; turn < 4; turn++) await macrotask();

        const failing = behaviours.findIndex((does) => does.answer === 'throw' || does.answer === 'reject');
        const asked = failing === -1 ? behaviours : behaviours.slice(0, failing + 1);
        // Every interceptor up to the first failure is asked, in order, also after a take-over.
        expect(log.filter((line) => line.startsWith('ask'))).toEqual(asked.map((_, index) => `ask ${index}`));
        const takers = asked.filter((does) => does.answer === 'takeOver');
        const byTakers = takers.reduce((sum, does) => sum + does.proceeds, 0);
        // The service opens the page itself when the walk fails or nobody takes over. For a pass
        // followed by a take-over with 0 proceeds, both sums are 0 and the page stays closed; if a
        // third interceptor throws, this becomes 1 and it opens once.
        const byService = failing !== -1 || takers.length === 0 ? 1 : 0;
        // However often `proceed` runs, the page opens once (and not at all when nobody proceeds).
        expect(opened).toBe(byTakers + byService > 0 ? 1 : 0);
        expect(reports).toEqual(
          failing === -1 ? [] : [{ data: { exception: 'Error when navigating to gallery_activity' } }],
        );
        // Each opening is announced first: the event, then every interceptor in order.
        const announced = [
          'v3-navigation GalleryConfig',
          ...behaviours.map((_, index) => `navigated ${index}`),
          'open',
        ];
        // An early proceed can announce between two questions, so the questions are filtered out
        // before the order is compared.
        const proceeds = log.filter((line) => !line.startsWith('ask'));
        expect(proceeds).toEqual(Array.from({ length: opened }, () => announced).flat());
      }),
      { numRuns: 200 },
    );
  }, 30_000);
});
