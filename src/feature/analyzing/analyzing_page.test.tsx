/*
 * Mounts the analyzing page in a router scope while the generate request is held open, then checks
 * the title chosen for a deeplink, the description, the progress bar and the missing scanner. A
 * second table calls the photo pairing directly, without rendering, and states the expected left
 * and right photos as indexes into the slots. The harness container doubles as the jotai store, so
 * what a case sets there is what both the page and its pipeline read.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { afterEach, describe, expect, test } from 'vitest';
import { AppRouter } from '@/core/app_router/app_router';
import { HomeRoute } from '@/model/routes';
import type { RouteEntry } from '@/core/app_router/route_entry';
import { ProcessPhotoType } from '@/core/enums/process_photo_type';
import { TestScope, registerTestFlavor } from '@/common_ui/test_scope';
import { allPhotosNotifierProvider } from '@/provider/all_photos_notifier';
import { SelectedPhoto, SelectedPhotoTitleType } from '@/provider/selected_photo';
import { ResultPollHarness } from '@/provider/testing/result_poll_harness';
import { AnalyzingPage, stackedPair } from './analyzing_page';

registerTestFlavor();
// Unmounts the page after each case; a heading left over from the previous row would make
// getByRole find two and throw.
afterEach(cleanup);

/**
 * The page under test is mounted directly rather than through this table, so the builder can
 * return null.
 */
const routes: RouteEntry[] = [{ path: '/home', name: 'HomeRoute', route: HomeRoute, initial: true, transition: 'default', builder: () => null }];

async function open(deeplink: string, slots: SelectedPhoto[] = []) {
  const harness = await ResultPollHarness.start();
  harness.answer({ held: true }); // the generate request never answers: the page stays
  // Set before the render, because the pipeline reads the slots once when the page mounts. With
  // the default empty list nothing is uploaded and the run goes straight to the held request.
  harness.container.set(allPhotosNotifierProvider, slots);
  render(
    <Provider store={harness.container}>
      <TestScope router={new AppRouter(routes)}>
        <AnalyzingPage deeplink={deeplink} analyzingModel={null} />
      </TestScope>
    </Provider>,
  );
}

/**
 * Pairing looks only at the process type and the position, so the last two arguments can stay
 * null.
 */
const slot = (title: SelectedPhotoTitleType, type: ProcessPhotoType) => new SelectedPhoto(title, type, null, null);

describe('analyzing page', () => {
  test.each([
    ['https://brimvale.app/feature/ULTRASOUND-TO-GENDER-NUB-THEORY', 'Analyzing Your Ultrasound...'],
    ['https://brimvale.app/feature/something-new', 'Analyzing...'],
  ])('%s is titled "%s"; without slots there is no scanner, but the description and bar show', async (deeplink, title) => {
    await open(deeplink);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
    expect(screen.getByText("We're processing your photos. Please don't close the app🪄")).toBeTruthy();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('analyzing-scanner')).toBeNull();
  });

  test.each([
    [
      'mom, child and dad',
      [
        slot(SelectedPhotoTitleType.mom, ProcessPhotoType.femaleImageURL),
        slot(SelectedPhotoTitleType.child, ProcessPhotoType.imageUrl),
        slot(SelectedPhotoTitleType.dad, ProcessPhotoType.maleImageURL),
      ],
      [0, 2],
    ],
    [
      'partner two before partner one',
      [slot(SelectedPhotoTitleType.addPhoto, ProcessPhotoType.partner2ImageURL), slot(SelectedPhotoTitleType.addPhoto, ProcessPhotoType.partner1ImageURL)],
      [1, 0],
    ],
    [
      'two plain slots',
      [slot(SelectedPhotoTitleType.addPhoto, ProcessPhotoType.imageUrl), slot(SelectedPhotoTitleType.addPhoto, ProcessPhotoType.imageUrl)],
      [0, 1],
    ],
  ])('the stacked photos of %s', (_case, slots, [left, right]) => {
    expect(stackedPair(slots)).toEqual([slots[left!], slots[right!]]);
  });
});
