/*
 * Checks how source texts of pictures and videos become asset paths, and how the media components
 * behave when a picture loads, fails or is vector. The path functions are pure and run through
 * tables of input and expected output. The components are rendered inside the test theme, except
 * the video player, and are inspected through the DOM; load failures are produced by dispatching
 * error events. Where a failure is provoked, console.debug is replaced by a silent spy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { AppTextStyle } from 'plinq_core';
import { darkPath, resolveMediaInfo } from './media_info';
import { parseAssetName, AppAssetVideoPlayerNative } from './app_asset_video_player_native';
import { placeholderShowsText } from './failure_placeholder';
import { AppMedia } from './app_media';
import { withTheme } from './test_theme';

// Screen queries search the whole document body, so a tree left over from an earlier test would
// make a single-element query such as getByRole find two pictures and throw.
afterEach(() => cleanup());

describe('media source texts', () => {
  // Columns: source, path, isSvg, isNetwork. Matching is by substring, not by extension or scheme:
  // my_http_photo.png counts as network because it contains "http", and svg_photo.png goes to
  // icons because it contains "svg". assets/images/x.png already contains "images", so no folder
  // is added, but the leading assets/ still is.
  it.each([
    ['local://results_summary.png', 'assets/images/results_summary.png', false, false],
    ['chevron.svg', 'assets/icons/chevron.svg', true, false],
    ['/images/a.png', 'assets/images/a.png', false, false],
    ['local://icons/star.svg', 'assets/icons/star.svg', true, false],
    ['assets/images/x.png', 'assets/assets/images/x.png', false, false],
    ['https://cdn.example.com/p.svg?x=1', 'https://cdn.example.com/p.svg?x=1', true, true],
    ['my_http_photo.png', 'my_http_photo.png', false, true],
    ['svg_photo.png', 'assets/icons/svg_photo.png', true, false],
  ])('%s → %s (svg %s, network %s)', (text, path, isSvg, isNetwork) => {
    expect(resolveMediaInfo(text, false)).toEqual({ path, isSvg, isNetwork, hasDarkVariant: false });
  });

  it.each([
    ['assets/images/comparison.png', 'assets/images/comparison_dark.png'],
    ['noext', 'noext'],
    ['https://cdn.example.com/a.png?v=1.2', 'https://cdn.example.com/a_dark.png?v=1.2'],
    ['https://cdn.example.com/pic', 'https://cdn.example.com/pic'],
    ['https://cdn.example.com', 'https://cdn.example.com'],
    ['https://cdn.example.com/v1.2/pic#x.y', 'https://cdn.example.com/v1.2/pic#x.y'],
    ['https://cdn.example.com:8080/img/banner.large.webp?w=3.5#top', 'https://cdn.example.com:8080/img/banner.large_dark.webp?w=3.5#top'],
    ['assets/images.v2/comparison', 'assets/images.v2/comparison'],
    ['images/a.png?v=2', 'images/a_dark.png?v=2'],
  ])('dark variant of %s is %s', (path, dark) => {
    expect(darkPath(path)).toBe(dark);
  });

  it.each([
    ['local://welcome.mp4', 'assets/videos/welcome.mp4'],
    ['videos/intro.mp4', 'assets/videos/intro.mp4'],
    ['loop.webm', 'assets/loop.webm'],
  ])('video %s → %s', (name, path) => {
    expect(parseAssetName(name)).toBe(path);
  });
});

describe('failure placeholder', () => {
  it('shows the icon alone in a 40 x 40 box and the icon with the text in 200 x 200', () => {
    expect(placeholderShowsText(40, 40, AppTextStyle.footnoteEmphasized)).toBe(false);
    expect(placeholderShowsText(200, 200, AppTextStyle.footnoteEmphasized)).toBe(true);
    // Differs from the 200 x 200 case only in height, so a check of the width alone would fail
    // here.
    expect(placeholderShowsText(200, 30, AppTextStyle.footnoteEmphasized)).toBe(false);
  });

  it('an empty source shows the placeholder and logs the empty path', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    render(withTheme(<AppMedia mediaPath="" width={200} height={200} />));
    expect(screen.getByTestId('media-failed')).toHaveTextContent('Failed to load image');
    // The empty path leaves two adjacent spaces in the message; the match is exact, so collapsing
    // them breaks it.
    expect(debug).toHaveBeenCalledWith('mediaPath:  could not be loaded');
    debug.mockRestore();
  });
});

describe('AppMedia dark variants', () => {
  // Looks the picture up again on each call, because the fallback may replace the element. The
  // hidden option also finds a picture that is kept out of the accessibility tree.
  const src = () => screen.getByRole('img', { hidden: true }).getAttribute('src');

  it('in dark appearance tries the dark picture, then falls back to the plain one', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { container } = render(withTheme(<AppMedia mediaPath="local://comparison.png" hasDarkVariant alt="Comparison" />, 'dark'));
    expect(src()).toBe('/assets/images/comparison_dark.png');
    // Dispatching the error by hand runs the fallback without a real failed request. The first
    // error moves from comparison_dark.png to comparison.png; the second, on the plain picture,
    // leaves nothing more to try and ends in the placeholder.
    fireEvent.error(container.querySelector('img')!);
    expect(src()).toBe('/assets/images/comparison.png');
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByTestId('media-failed')).toBeInTheDocument();
    debug.mockRestore();
  });

  it('in light appearance shows the plain picture directly; a vector source is drawn as a vector', () => {
    render(withTheme(<AppMedia mediaPath="local://comparison.png" hasDarkVariant alt="Comparison" />));
    expect(src()).toBe('/assets/images/comparison.png');
    // Unmounts the raster picture, so the next query runs on a document that holds only the vector
    // one.
    cleanup();
    render(withTheme(<AppMedia mediaPath="logo.svg" alt="Logo" />));
    expect(screen.getByRole('img', { name: 'Logo' }).dataset.kind).toBe('vector');
  });
});

describe('AppAssetVideoPlayerNative', () => {
  it('starts as an empty box, then holds a muted inline looping video, transparent until it plays', async () => {
    render(<AppAssetVideoPlayerNative assetName="local://welcome.mp4" width={100} height={80} />);
    expect(screen.getByTestId('video-placeholder')).toBeInTheDocument();
    // The video element appears asynchronously after the placeholder. waitFor repeats the callback
    // for as long as it throws, so the error merely means "try again" until its timeout.
    const video = await vi.waitFor(() => {
      const v = document.querySelector('video');
      if (!v) throw new Error('not yet');
      return v;
    });
    expect(video.getAttribute('src')).toBe('/assets/videos/welcome.mp4');
    // Checked as an attribute in the markup, because setting the muted property alone leaves the
    // attribute absent.
    expect(video.hasAttribute('muted')).toBe(true);
    expect(video.hasAttribute('playsinline')).toBe(true);
    expect(video.loop).toBe(true);
    expect(video.style.opacity).toBe('0');
  });
});
