// Helpers for tests that need a navigator.
import { useState } from 'react';
import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { Navigator } from './Navigator';
import { useRoute } from './hooks';
import type { NavigatorObserver, NavigatorRoute, NavigatorStateWithRoutes, PageRouteSpec } from './types';

/** A page with a counter, to tell whether a covered page kept its state. */
export function CounterPage({ name }: { readonly name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((c) => c + 1)}>
      {name}: {count}
    </button>
  );
}

/** Hands out the route it is drawn in. */
export function RouteProbe({ onRoute }: { readonly onRoute: (route: NavigatorRoute) => void }) {
  onRoute(useRoute());
  return null;
}

/** An observer that writes each call into `log` as "tag push|pop route previous". */
export function loggingObserver(tag: string, log: string[]): NavigatorObserver {
  const label = (route: { name: string | null; kind: string } | null) =>
    route ? (route.name ?? `(${route.kind})`) : 'null';
  return {
    didPush: (route, previous) => log.push(`${tag} push ${label(route)} ${label(previous)}`),
    didPop: (route, previous) => log.push(`${tag} pop ${label(route)} ${label(previous)}`),
  };
}

export interface TestNavigatorOptions {
  readonly routes?: ReadonlyMap<string, () => ReactNode>;
  readonly initialRoute?: string;
  readonly observers?: readonly NavigatorObserver[];
  readonly syncWithHistory?: boolean;
  readonly restoredRoutes?: readonly PageRouteSpec[];
}

export const testRoutes: ReadonlyMap<string, () => ReactNode> = new Map([
  ['/a', () => <CounterPage name="a" />],
  ['/b', () => <CounterPage name="b" />],
  ['/c', () => <CounterPage name="c" />],
]);

/** Renders a navigator over `testRoutes` (no history unless asked) and answers its state. */
export function renderNavigator(options: TestNavigatorOptions = {}): NavigatorStateWithRoutes {
  let navigator: NavigatorStateWithRoutes | null = null;
  render(
    <Navigator
      routes={options.routes ?? testRoutes}
      initialRoute={options.initialRoute ?? '/a'}
      observers={options.observers}
      restoredRoutes={options.restoredRoutes}
      syncWithHistory={options.syncWithHistory ?? false}
      onReady={(nav) => (navigator = nav)}
    />,
  );
  if (!navigator) throw new Error('The navigator did not start.');
  return navigator;
}
