import type { Color } from 'plinq_core';

/** The states a button resolves its colours for. */
export interface ControlState {
  readonly pressed: boolean;
  readonly disabled: boolean;
}

/** A colour that may depend on the control's state; a plain colour applies in every state. */
export type StateColor = Color | ((state: ControlState) => Color);

export function resolveStateColor(color: StateColor, state: ControlState): Color {
  return typeof color === 'function' ? color(state) : color;
}
