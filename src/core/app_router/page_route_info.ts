/**
 * A route value: the route's name (its class name as text), its path, and for the routes with inputs
 * their argument record. `Result` is the type of the value the page is closed with; it only types
 * `AppRouter.push`.
 */
export class PageRouteInfo<Args = undefined, Result = void> {
  /** Type-only marker that keeps `Result` in the type; never set. */
  declare readonly __result?: Result;
  readonly pathParams: Readonly<Record<string, string>> = Object.freeze({});
  readonly queryParams: Readonly<Record<string, string>> = Object.freeze({});
  readonly fragment = '';

  constructor(
    readonly routeName: string,
    readonly path: string,
    readonly args: Args,
  ) {}

  toString(): string {
    return this.args === undefined ? this.routeName : `${this.routeName}(${String(this.args)})`;
  }
}

/** Any route value, whatever its arguments and result. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyPageRoute = PageRouteInfo<any, any>;

/** The value a page of `R` is closed with. */
export type RouteResult<R> = R extends PageRouteInfo<unknown, infer Result> ? Result : never;

/** Raised when a route with inputs is shown without the argument record of its own kind. */
export class MissingRouteArgumentError extends Error {
  constructor(routeName: string, expected: string) {
    super(`Missing or wrong argument for ${routeName}: expected ${expected}`);
    this.name = 'MissingRouteArgumentError';
  }
}

/** What a route table entry's page builder receives. */
export class RouteData {
  constructor(readonly route: AnyPageRoute) {}

  /** The argument record of `kind`, or the missing-argument error when the route carries another. */
  argsAs<T>(kind: abstract new (...args: never[]) => T): T {
    const args: unknown = this.route.args;
    if (!(args instanceof kind)) throw new MissingRouteArgumentError(this.route.routeName, kind.name);
    return args;
  }
}
