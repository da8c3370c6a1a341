import type { ReactNode } from 'react';

/**
 * Two children in one cell, the shown one on top; 200 ms linear fades; the hidden one takes
 * neither focus nor input.
 */
export function CrossFade({
  first,
  second,
  showSecond,
}: {
  first: ReactNode;
  second: ReactNode;
  showSecond: boolean;
}): ReactNode {
  const layer = (child: ReactNode, shown: boolean, name: string): ReactNode => (
    <div
      key={name}
      data-testid={`cross-fade-${name}`}
      aria-hidden={!shown}
      inert={!shown}
      style={{
        gridArea: '1 / 1',
        minHeight: 0,
        minWidth: 0,
        opacity: shown ? 1 : 0,
        visibility: shown ? 'visible' : 'hidden',
        transition: 'opacity 200ms linear, visibility 200ms linear',
      }}
    >
      {child}
    </div>
  );
  // The outgoing child first, the incoming one over it.
  const layers = showSecond
    ? [layer(first, false, 'first'), layer(second, true, 'second')]
    : [layer(second, false, 'second'), layer(first, true, 'first')];
  return (
    <div
      style={{
        display: 'grid',
        gridTemplate: 'minmax(0, 1fr) / minmax(0, 1fr)',
        alignItems: 'stretch',
        justifyItems: 'stretch',
        height: '100%',
      }}
    >
      {layers}
    </div>
  );
}
