import type { CSSProperties } from 'react';

/** Directional insets: start and end follow the reading direction. */
export class EdgeInsetsDirectional {
  constructor(
    readonly start: number,
    readonly top: number,
    readonly end: number,
    readonly bottom: number,
  ) {}

  static all(value: number): EdgeInsetsDirectional {
    return new EdgeInsetsDirectional(value, value, value, value);
  }

  static symmetric({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): EdgeInsetsDirectional {
    return new EdgeInsetsDirectional(horizontal, vertical, horizontal, vertical);
  }

  static only({ start = 0, top = 0, end = 0, bottom = 0 }: Partial<Record<'start' | 'top' | 'end' | 'bottom', number>>): EdgeInsetsDirectional {
    return new EdgeInsetsDirectional(start, top, end, bottom);
  }

  /** As CSS padding (logical properties, so right-to-left swaps start and end). */
  get padding(): CSSProperties {
    return {
      paddingInlineStart: this.start,
      paddingTop: this.top,
      paddingInlineEnd: this.end,
      paddingBottom: this.bottom,
    };
  }

  /** As CSS margin. */
  get margin(): CSSProperties {
    return {
      marginInlineStart: this.start,
      marginTop: this.top,
      marginInlineEnd: this.end,
      marginBottom: this.bottom,
    };
  }
}

/** All four corners circular with one radius. */
export class BorderRadiusCircular {
  constructor(readonly radius: number) {}

  get style(): CSSProperties {
    return { borderRadius: this.radius };
  }
}
