/*
 * Drives the video player in a real browser, once with a playable clip and once with a missing
 * one, and judges it by the state of the video element in the page. The player shows a placeholder
 * before it adds that element, so the lookup throws at first and `vi.waitFor` retries it.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { AppAssetVideoPlayerNative } from './app_asset_video_player_native';

afterEach(() => cleanup());

function video(): HTMLVideoElement {
  const element = document.querySelector('video');
  if (!element) throw new Error('no video yet');
  return element;
}

it('plays a WebM asset muted and inline, fades it in, and starts again after the end', async () => {
  render(<AppAssetVideoPlayerNative assetName="videos/sample_loop.webm" width={160} height={120} />);
  await vi.waitFor(() => expect(video().style.opacity).toBe('1'));
  const v = video();
  expect(v.muted).toBe(true);
  expect(v.volume).toBe(0);
  expect(v.hasAttribute('playsinline')).toBe(true);
  expect(v.paused).toBe(false);
  await vi.waitFor(() => expect(Number.isFinite(v.duration) && v.duration > 0).toBe(true));
  let wrapped = false;
  const seen = () => {
    if (v.currentTime < 0.3) wrapped = true;
  };
  // Jumps to 0.1 s before the end so the loop comes round quickly; a shorter clip starts from 0
  // instead.
  v.currentTime = Math.max(0, v.duration - 0.1);
  await new Promise((resolve) => v.addEventListener('seeked', resolve, { once: true }));
  // Listening begins only once the seek is done, so a time below 0.3 s can only come from the
  // restart, not from the position before the jump.
  v.addEventListener('timeupdate', seen);
  await vi.waitFor(() => expect(wrapped).toBe(true));
  expect(v.paused).toBe(false);
});

it('a missing asset leaves the player transparent', async () => {
  render(<AppAssetVideoPlayerNative assetName="videos/missing.webm" width={160} height={120} />);
  await vi.waitFor(() => expect(video().error).not.toBeNull());
  expect(video().style.opacity).toBe('0');
});
