import type { CSSProperties } from 'react';
import { ScreenScaler, type TextStyle } from 'plinq_core';

/** How many lines the add-on bar's title and description may take; 0 leaves the description out. */
export interface AddonLines {
  readonly title: number;
  readonly description: number;
}

/**
 * The lines the add-on bar's texts get within `room` pixels of height: the title first (up to two lines, leaving
 * one for a description), then the description (up to two lines) in what is left. A box keeps the server's
 * size while the texts scale with the screen, so on a large screen the bar would otherwise outgrow its card.
 * The title always keeps one line.
 */
export function addonLines(room: number, titleLine: number, descriptionLine: number, hasDescription: boolean): AddonLines {
  if (!Number.isFinite(room)) return { title: 2, description: hasDescription ? 2 : 0 };
  if (!hasDescription) return { title: clamp(Math.floor(room / titleLine), 1, 2), description: 0 };
  const title = clamp(Math.floor((room - descriptionLine) / titleLine), 1, 2);
  return { title, description: clamp(Math.floor((room - title * titleLine) / descriptionLine), 0, 2) };
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** A text that wraps within its box and ends with an ellipsis after `lines` lines. */
export function clampedLines(lines: number): CSSProperties {
  return { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: lines, overflow: 'hidden', textOverflow: 'ellipsis' };
}

/** A one-line text that ends with an ellipsis where its box ends. */
export const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/**
 * A length inside a card of the server's size: scaled with the screen like every length, but never beyond its
 * design value. The card itself keeps the server's size on a large screen, so what it holds must not outgrow it.
 */
export function boxLength(design: number, scaled: number): number {
  return Math.min(design, scaled);
}

/** A text style inside a card of the server's size: its screen-scaled size, never beyond the design size. */
export function boxTextStyle(style: TextStyle): TextStyle {
  const scale = ScreenScaler.scaleText;
  if (scale <= 1 || style.fontSize === undefined) return style;
  return { ...style, fontSize: style.fontSize / scale };
}
