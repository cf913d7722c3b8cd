/*
 * Draws a round, transparent button of fixed size around the icon it is given.
 */
import type { ReactNode } from 'react';

/** A 48 x 48 tap target around an icon, with an accessible name. */
export function IconButton({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }): ReactNode {
  // `type="button"` keeps a tap from submitting a surrounding form, and `flex: 'none'` keeps the
  // full width when a row runs short of room.
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width: 48,
        height: 48,
        margin: 0,
        padding: 0,
        border: 'none',
        borderRadius: '50%',
        background: 'transparent',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {children}
    </button>
  );
}
