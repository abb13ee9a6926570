import type { ReactNode } from 'react';
import type { RouteFrameLayout } from '../widget/route_frame/route_frame';

type Kind = 'standard' | 'material' | 'instant';

/** One page of the route table: how it is pushed, what argument it takes and how it is drawn. */
export interface RouteTableEntry {
  readonly kind: Kind;
  /** The argument check; routes without one take no argument and ignore what they are given. */
  readonly argument?: (value: unknown) => boolean;
  readonly build: (argument: unknown) => ReactNode;
  /** What the page shows while its code loads: its title and the shape of its skeleton. */
  readonly frame?: { readonly title?: () => string; readonly layout?: RouteFrameLayout };
}
