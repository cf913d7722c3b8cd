import type { MouseEvent, ReactNode } from 'react';

// Taps on these belong to the control itself, so they never count as a tap "outside".
const interactiveSelector =
  'input, textarea, select, button, a[href], label, [contenteditable=""], [contenteditable="true"], [role="button"], [role="slider"], [role="textbox"]';

function holdsTextFocus(element: Element | null): element is HTMLElement {
  if (!(element instanceof HTMLElement)) return false;
  return element.matches('input, textarea, select, [contenteditable=""], [contenteditable="true"]');
}

/**
 * Closes the keyboard when the user taps an empty spot: a tap that no inner control takes
 * removes the focus from the focused text field. The app view wraps its whole content in it.
 */
export function DismissibleBody({ children }: { children: ReactNode }) {
  const onClick = (event: MouseEvent<HTMLDivElement>): void => {
    const target = event.target as Element | null;
    if (target?.closest(interactiveSelector)) return;
    const focused = target?.ownerDocument.activeElement ?? null;
    if (holdsTextFocus(focused)) focused.blur();
  };
  return (
    <div data-testid="dismissible-body" onClick={onClick} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
