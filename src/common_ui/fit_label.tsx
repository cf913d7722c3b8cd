import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { TextStyle } from 'plinq_core';

/** How small a label may be drawn, as a share of its text style's size. */
export const fitLabelFloor = 0.8;

let measuringContext: CanvasRenderingContext2D | null | undefined;

/** The widest word of `text` in the given font, in CSS pixels; null where the browser cannot measure text. */
function widestWord(text: string, font: string): number | null {
  if (measuringContext === undefined) {
    measuringContext = typeof document === 'undefined' ? null : (document.createElement('canvas').getContext('2d') ?? null);
  }
  const context = measuringContext;
  if (!context) return null;
  context.font = font;
  let widest = 0;
  for (const word of text.split(/\s+/)) {
    if (word !== '') widest = Math.max(widest, context.measureText(word).width);
  }
  return widest;
}

/** The scale at which a word `widest` pixels wide fits `available` pixels: 1 when it fits, never below the floor. */
export function fitScale(available: number, widest: number | null): number {
  if (widest === null || widest <= 0 || available <= 0) return 1;
  // Half a pixel of room: the canvas and the page round a word's width a little differently.
  const scale = (available - 0.5) / widest;
  return Math.min(1, Math.max(fitLabelFloor, scale));
}

/**
 * A label that never splits a word across lines: when its longest word is wider than the label's box, the text
 * is drawn smaller until that word fits (down to 80 % of its size); then, and at any size, it wraps only between
 * words. The box is the element's own width: in a row give it the free width (`flex: 1 1 auto`).
 */
export function FitLabel({ text, textStyle, style, testId }: { text: string; textStyle: TextStyle; style?: CSSProperties; testId?: string }): ReactNode {
  const element = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  const baseSize = textStyle.fontSize ?? 14;

  useLayoutEffect(() => {
    const label = element.current;
    if (!label) return;
    const measure = () => {
      const computed = getComputedStyle(label);
      const font = `${computed.fontStyle} ${computed.fontWeight} ${baseSize}px ${computed.fontFamily}`;
      setScale(fitScale(label.clientWidth, widestWord(text, font)));
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(label);
    // A web font that arrives later draws the words at another width.
    document.fonts?.addEventListener?.('loadingdone', measure);
    return () => {
      observer?.disconnect();
      document.fonts?.removeEventListener?.('loadingdone', measure);
    };
  }, [text, baseSize, textStyle.fontFamily, textStyle.fontWeight]);

  return (
    <span
      ref={element}
      data-testid={testId}
      data-fit-scale={scale}
      style={{
        display: 'block',
        minWidth: 0,
        ...textStyle,
        ...style,
        fontSize: baseSize * scale,
        overflowWrap: 'normal',
        wordBreak: 'normal',
        hyphens: 'manual',
      }}
    >
      {text}
    </span>
  );
}
