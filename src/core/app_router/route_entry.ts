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
  /** Starts loading the page's code ahead of the first push (a page in a chunk of its own). */
  readonly preload?: () => Promise<unknown>;
}

/**
 * A sheet value: the name a page opens a shared sheet by, and the sheet's inputs. The sheet table (set
 * by the app root) says which page the sheet draws.
 */
export class SheetInfo<Args = undefined> {
  constructor(
    readonly sheetName: string,
    readonly args: Args,
  ) {}
}

/** Any sheet value, whatever its inputs. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnySheet = SheetInfo<any>;

/** One row of the sheet table: the page a named sheet draws, given the sheet value with its inputs. */
export interface SheetEntry {
  readonly name: string;
  readonly builder: (sheet: AnySheet) => ReactNode;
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
