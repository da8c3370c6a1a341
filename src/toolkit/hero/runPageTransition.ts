import { flushSync } from 'react-dom';
import type { PageChangeRunner } from '../navigation/NavigatorController';
import type { RouteEntry } from '../navigation/RouteEntry';
import { heroTransitionName } from './heroName';

const NAME_PROPERTY = 'view-transition-name';

interface ViewTransitionLike {
  readonly finished: Promise<unknown>;
  readonly ready?: Promise<unknown>;
}

type StartViewTransition = (update: () => void) => ViewTransitionLike;

function viewTransitionStarter(): StartViewTransition | null {
  const start = (document as { startViewTransition?: StartViewTransition }).startViewTransition;
  if (typeof start !== 'function') return null;
  if (
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-reduced-motion: reduce)').matches
  )
    return null;
  return start.bind(document);
}

function inViewport(element: HTMLElement): boolean {
  const box = element.getBoundingClientRect();
  return (
    box.width > 0 &&
    box.height > 0 &&
    box.bottom > 0 &&
    box.right > 0 &&
    box.top < window.innerHeight &&
    box.left < window.innerWidth
  );
}

/**
 * The heroes that may fly from `from`: when `to` is already drawn (a pop), those whose tag it also
 * has; when `to` is new (a push) its heroes are unknown until it is drawn, so the visible ones.
 */
function outgoingHeroes(from: RouteEntry, to: RouteEntry): Map<string, HTMLElement> {
  const result = new Map<string, HTMLElement>();
  const toKnown = to.heroes.size > 0;
  for (const [tag, element] of from.heroes) {
    if (toKnown ? to.heroes.has(tag) : inViewport(element)) result.set(tag, element);
  }
  return result;
}

/**
 * Changes the top page, flying the heroes that both pages share with a view transition. Names are
 * set only for the transition, since covered pages stay mounted with the same tags.
 */
export const runPageTransition: PageChangeRunner = (from, to, update) => {
  const start = from && to ? viewTransitionStarter() : null;
  if (!start || !from || !to) {
    update();
    return;
  }
  const outgoing = outgoingHeroes(from, to);
  if (outgoing.size === 0) {
    update();
    return;
  }
  const named: HTMLElement[] = [];
  for (const [tag, element] of outgoing) {
    element.style.setProperty(NAME_PROPERTY, heroTransitionName(tag));
    named.push(element);
  }
  const clear = () => named.forEach((element) => element.style.removeProperty(NAME_PROPERTY));
  try {
    const transition = start(() => {
      flushSync(update);
      for (const [tag, element] of outgoing) {
        element.style.removeProperty(NAME_PROPERTY);
        const incoming = to.heroes.get(tag);
        if (incoming) {
          incoming.style.setProperty(NAME_PROPERTY, heroTransitionName(tag));
          named.push(incoming);
        }
      }
    });
    // A transition skipped by the next one rejects `ready`; the change itself still happens.
    transition.ready?.catch(() => undefined);
    transition.finished.then(clear, clear);
  } catch {
    clear();
    update();
  }
};
