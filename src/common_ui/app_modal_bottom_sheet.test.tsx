/*
 * Opens real sheets through `AppModalBottomSheet.show` and checks the value they resolve with, the
 * theme their content sees and the name the dialog carries. Each test makes a detached view
 * context with its own store, opens a sheet, finds it in the document and acts on it.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { createStore } from 'jotai';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { useThemeData } from 'plinq_core';
import { AppTheme } from '@/core/theme/app_theme.ts';
import { darkThemeColors } from '@/core/theme_colors/theme_colors.ts';
import { AppModalBottomSheet } from './app_modal_bottom_sheet.tsx';
import { closeAllModalRoutes } from './dialogs/dialog_route.tsx';
import { detachedViewContext } from './dialogs/view_context.tsx';
import { registerTestFlavor } from './test_scope.tsx';

beforeAll(registerTestFlavor);
// Sheets are opened by `show`, not by `render`, so `cleanup` alone would leave them; the last test
// never closes its own.
afterEach(() => {
  closeAllModalRoutes();
  cleanup();
});

/**
 * Prints the theme's colours as text, so a test can read what a page inside the sheet would get.
 */
function Content({ close }: { close: (value?: number) => void }) {
  const theme = useThemeData();
  return (
    <div>
      <p aria-label="page background">{theme?.scaffoldBackgroundColor?.css}</p>
      <p aria-label="bar background">{theme?.appBarTheme?.backgroundColor.css}</p>
      <button onClick={() => close(7)}>Seven</button>
    </div>
  );
}

describe('AppModalBottomSheet', () => {
  it('resolves with the value it was closed with, and draws its pages on the secondary background', async () => {
    const context = detachedViewContext(createStore(), null, AppTheme.dark);
    // Kept without awaiting: the promise settles only after the sheet closes, so waiting here
    // would hang.
    const done = AppModalBottomSheet.show<number>(context, (close) => <Content close={close} />);
    const secondary = darkThemeColors().backgroundSecondary.css;
    expect((await screen.findByLabelText('page background')).textContent).toBe(secondary);
    expect(screen.getByLabelText('bar background').textContent).toBe(secondary);
    fireEvent.click(screen.getByRole('button', { name: 'Seven' }));
    await expect(done).resolves.toBe(7);
  });

  it('resolves with none when the user taps outside it', async () => {
    const context = detachedViewContext(createStore(), null, AppTheme.light);
    const done = AppModalBottomSheet.show<number>(context, (close) => <Content close={close} />);
    await screen.findByRole('button', { name: 'Seven' });
    const barrier = screen.getByTestId('modal-barrier');
    // `fireEvent` sends single events, so the press and the click of one tap are both sent by
    // hand.
    fireEvent.pointerDown(barrier);
    fireEvent.click(barrier);
    await expect(done).resolves.toBeUndefined();
  });

  it('is named by the title of the page it shows, also after that page changes', async () => {
    // The `key` makes React replace the heading instead of editing its text. The new `h1` arrives
    // without an id, and the sheet's observer has to give it one again.
    function Pages() {
      const [page, setPage] = useState('Settings');
      return (
        <div>
          <h1 key={page}>{page}</h1>
          <button onClick={() => setPage('Language')}>Language</button>
        </div>
      );
    }
    const context = detachedViewContext(createStore(), null, AppTheme.light);
    void AppModalBottomSheet.show(context, () => <Pages />);
    expect(await screen.findByRole('dialog', { name: 'Settings' })).toBeInTheDocument();
    act(() => screen.getByRole('button', { name: 'Language' }).click());
    // Mutation observers report after the change, so the new name may not be there as soon as
    // `act` returns.
    await waitFor(() => expect(screen.getByRole('dialog', { name: 'Language' })).toBeInTheDocument());
  });
});
