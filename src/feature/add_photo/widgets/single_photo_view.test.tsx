/*
 * Renders one filled slot and checks the delete button's accessible name and that a click reports
 * the slot's index.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { TestScope, registerTestFlavor } from '@/common_ui/test_scope.tsx';
import { ProcessPhotoType } from '@/core/enums/process_photo_type';
import type { MediaAsset } from '@/platform/media_library/index.ts';
import { SelectedPhoto, SelectedPhotoTitleType } from '@/provider/selected_photo.ts';
import { SinglePhotoView } from './single_photo_view.tsx';

beforeAll(registerTestFlavor);
afterEach(cleanup);

describe('SinglePhotoView', () => {
  it("a filled slot's trash button is named by its slot and what it does, and removes that photo", () => {
    const onDelete = vi.fn();
    // Only the id is supplied, and the cast lets this partial object stand where a full asset is
    // expected. A non-null asset is enough for the slot to count as filled and show its delete
    // button.
    const asset = { id: 'photo-1' } as unknown as MediaAsset;
    const slot = new SelectedPhoto(SelectedPhotoTitleType.mom, ProcessPhotoType.femaleImageURL, asset, false);
    render(
      <Provider store={createStore()}>
        <TestScope>
          <SinglePhotoView slot={slot} index={0} size={80} onSelect={() => undefined} onDelete={onDelete} />
        </TestScope>
      </Provider>,
    );
    const trash = screen.getByTestId('photo-slot-delete-0');
    expect(trash.getAttribute('aria-label')).toBe('Mom (Remove)');
    // Guards the name from the other side: no button in the slot may be announced as "Close",
    // since this one removes a photo.
    expect(screen.queryByRole('button', { name: /Close/ })).toBeNull();
    fireEvent.click(trash);
    expect(onDelete).toHaveBeenCalledWith(0);
  });
});
