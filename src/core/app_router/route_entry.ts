import type { ReactNode } from 'react';
import type { AnyPageRoute, RouteData } from './page_route_info';

/** How a page enters and leaves. */
export type RouteTransition = 'default' | 'slideFromBottom';

/** One row of the route table. */
export interface RouteEntry {
  readonly path: string;
  readonly name: string;
  readonly builder: (data: RouteData) => ReactNode;
  /** Set only for the route the app starts on; that entry also names its `route` value. */
  readonly initial?: boolean;
  /** The route value of an entry without inputs. */
  readonly route?: AnyPageRoute;
  readonly transition: RouteTransition;
}

/** One page on the stack, as the view draws it. */
export interface StackEntry {
  readonly key: number;
  readonly route: AnyPageRoute;
  readonly entry: RouteEntry;
  /** entering: animating in; shown: settled; exiting: animating out after a pop. */
  readonly phase: 'entering' | 'shown' | 'exiting';
  /**
   * Whether the page is on the stack. False for a page leaving after a pop and for a replaced page still
   * drawn under its successor while that one enters; the top page is the last one on the stack.
   */
  readonly onStack: boolean;
}
