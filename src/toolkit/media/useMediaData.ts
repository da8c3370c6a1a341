/*
 * Measures the window and its safe-area insets, and shares the result with components as one
 * cached object. Window events trigger a new measurement, and subscribers are told only if it
 * produced a different object. Components read the nearest override from context, or the screen's
 * data where there is none. Overrides nest, since each builds its value from what it reads at its
 * own place.
 */
import { createContext, createElement, useContext, useMemo, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';

export interface EdgeInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface MediaData {
  /** The viewport in CSS pixels. */
  readonly size: { readonly width: number; readonly height: number };
  /** Safe-area insets, less what an enclosing MediaDataOverride removed. */
  readonly padding: EdgeInsets;
  /** Safe-area insets of the screen, before any padding is removed. */
  readonly viewPadding: EdgeInsets;
  readonly orientation: 'portrait' | 'landscape';
}

const SIDES = ['top', 'right', 'bottom', 'left'] as const;
const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Created on first use and then kept in the document, so later measurements read the same element.
 */
let probe: HTMLDivElement | null = null;
/**
 * The last measurement handed out; its identity tells whether anything has changed.
 */
let snapshot: MediaData | null = null;

/** env(safe-area-inset-*) can only be read through a style, so a hidden element carries it. */
function safeAreaInsets(): EdgeInsets {
  if (typeof document === 'undefined' || !document.body) return NO_INSETS;
  // Also true when the element was taken out of the document, where its computed style would be of
  // no use; a new one is then made.
  if (!probe?.isConnected) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.dataset.safeAreaProbe = '';
    probe.style.cssText =
      'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
      SIDES.map((side) => `padding-${side}:env(safe-area-inset-${side},0px)`).join(';');
    document.body.appendChild(probe);
  }
  const style = getComputedStyle(probe);
  // A computed "24px" gives 24; an empty value parses to NaN and becomes 0.
  const read = (side: (typeof SIDES)[number]) => parseFloat(style.getPropertyValue(`padding-${side}`)) || 0;
  return { top: read('top'), right: read('right'), bottom: read('bottom'), left: read('left') };
}

function sameInsets(a: EdgeInsets, b: EdgeInsets): boolean {
  return SIDES.every((side) => a[side] === b[side]);
}

function measure(): MediaData {
  const width = window.innerWidth;
  const height = window.innerHeight;
  const insets = safeAreaInsets();
  const previous = snapshot;
  // Handing back the same object when nothing differs lets onWindowChange compare by identity and
  // spares subscribers a render. Orientation needs no check, as it follows from the size.
  if (
    previous &&
    previous.size.width === width &&
    previous.size.height === height &&
    sameInsets(previous.viewPadding, insets)
  ) {
    return previous;
  }
  // Nothing is removed at screen level, so both paddings start equal. 915 by 412 is landscape; a
  // square viewport counts as portrait.
  return {
    size: { width, height },
    padding: insets,
    viewPadding: insets,
    orientation: width > height ? 'landscape' : 'portrait',
  };
}

const listeners = new Set<() => void>();

function onWindowChange(): void {
  const next = measure();
  if (next === snapshot) return;
  snapshot = next;
  // Loops over a copy, so listeners that come or go during the calls don't change this round.
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  // The first subscriber attaches the window listeners and the last one to leave detaches them,
  // however many components use the hook.
  if (listeners.size === 0) {
    window.addEventListener('resize', onWindowChange);
    window.addEventListener('orientationchange', onWindowChange);
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      window.removeEventListener('resize', onWindowChange);
      window.removeEventListener('orientationchange', onWindowChange);
    }
  };
}

function getSnapshot(): MediaData {
  // useSyncExternalStore needs the same object from repeated calls while nothing has changed, so
  // the measurement is cached instead of taken at each call.
  snapshot ??= measure();
  return snapshot;
}

const MediaDataContext = createContext<MediaData | null>(null);

/** The media data of the caller's place: the screen's, or what an enclosing override made of it. */
export function useMediaData(): MediaData {
  const screen = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  // The screen is subscribed to even below an override, because hooks must run in the same order
  // on every render.
  return useContext(MediaDataContext) ?? screen;
}

export interface MediaDataOverrideProps {
  /** Sides whose padding is removed below (the view padding stays as the screen has it). */
  readonly removePadding?: Partial<Record<keyof EdgeInsets, boolean>>;
  /** Replaces fields outright (tests, fixed layouts). */
  readonly value?: Partial<MediaData>;
  readonly children?: ReactNode;
}

export function MediaDataOverride({ removePadding, value, children }: MediaDataOverrideProps) {
  const outer = useMediaData();
  // Split into single flags so that the memo compares booleans: a removePadding object written
  // inline is new on each render but doesn't rebuild the data.
  const { top, right, bottom, left } = removePadding ?? {};
  const data = useMemo<MediaData>(() => {
    // Replaced fields go in first and the removal is applied to the result, so a value with a top
    // padding of 24 still ends at 0 when top is removed.
    const base = { ...outer, ...value };
    const padding = {
      top: top ? 0 : base.padding.top,
      right: right ? 0 : base.padding.right,
      bottom: bottom ? 0 : base.padding.bottom,
      left: left ? 0 : base.padding.left,
    };
    return { ...base, padding };
  }, [outer, value, top, right, bottom, left]);
  return createElement(MediaDataContext.Provider, { value: data }, children);
}
