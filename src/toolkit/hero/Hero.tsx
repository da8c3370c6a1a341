import { useContext, useLayoutEffect, useRef } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { RouteContext } from '../navigation/contexts';

export interface HeroProps {
  /** Heroes with the same tag on the outgoing and the incoming page fly between them. */
  readonly tag: string;
  readonly children?: ReactNode;
  readonly style?: CSSProperties;
  readonly className?: string;
}

/** Marks its content as a shared element of the route it is drawn in. */
export function Hero({ tag, children, style, className }: HeroProps) {
  const route = useContext(RouteContext);
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (!route || !ref.current) return;
    return route.registerHero(tag, ref.current);
  }, [route, tag]);
  return (
    <div ref={ref} data-hero={tag} className={className} style={style}>
      {children}
    </div>
  );
}
