/*
 * Covers three independent helpers with tables and worked geometry: colour parsing, fitting a path
 * into a rectangle, and reading the photo tips from a fake remote configuration.
 */
import { describe, expect, it } from 'vitest';
import { Color } from 'plinq_core';
import { pathBounds, type VectorPath } from '@/platform/image_codec/vector_path.ts';
import { FakeRemoteConfig } from '@/platform/remote_config/fake.ts';
import { installRemoteConfig } from '@/platform/remote_config/index.ts';
import { ColorUtils } from './color_utils.ts';
import { PathUpdater } from './path_updater.ts';
import { builtInPhotoTips, RemoteConfigService } from './remote_config_service.ts';

describe('ColorUtils.hexToColor', () => {
  const fallback = new Color(0xff123456);
  // Six digits get full alpha, while eight keep their own first pair, so 80FF8090 stays half
  // transparent. '0xFF8090' also has eight characters, but the x fails the hex check.
  it.each([
    ['FF8090', 0xffff8090],
    ['#ff8090', 0xffff8090],
    ['##FF8090', 0xffff8090],
    ['000000', 0xff000000],
    ['80FF8090', 0x80ff8090],
    ['#00FFFFFF', 0x00ffffff],
    ['', fallback.value],
    ['#', fallback.value],
    ['red', fallback.value],
    ['FF80', fallback.value],
    ['FF80909', fallback.value],
    ['0xFF8090', fallback.value],
    ['FF8090FF00', fallback.value],
  ])('%j gives %s', (text, argb) => {
    expect(ColorUtils.hexToColor(text, fallback).value).toBe(argb >>> 0);
  });
});

describe('PathUpdater.updatePathBounds', () => {
  const square: VectorPath = [
    { op: 'moveTo', to: [25, 25] },
    { op: 'lineTo', to: [200, 25] },
    { op: 'lineTo', to: [200, 200] },
    { op: 'lineTo', to: [25, 200] },
    { op: 'close' },
  ];

  it('fits a 175 by 175 box into a 100 by 300 rectangle: 100 by 100, on the left edge, 100 below the top', () => {
    const rect = { left: 10, top: 20, right: 110, bottom: 320 };
    // The scale is min(300/175, 100/175), so the box becomes 100 by 100. The 200 units of spare
    // height split evenly, which puts the top at 20 + 100 = 120.
    const fitted = pathBounds(PathUpdater.updatePathBounds(square, rect));
    expect(fitted.right - fitted.left).toBeCloseTo(100);
    expect(fitted.bottom - fitted.top).toBeCloseTo(100);
    expect(fitted.left).toBeCloseTo(10);
    expect(fitted.top).toBeCloseTo(120);
  });

  it('scales a wide path by the tighter width and centres it vertically and leaves the given path unchanged', () => {
    const wide: VectorPath = [
      { op: 'moveTo', to: [0, 0] },
      { op: 'quadTo', control: [50, 20], to: [100, 0] },
    ];
    const before = JSON.stringify(wide);
    const fitted = pathBounds(PathUpdater.updatePathBounds(wide, { left: 0, top: 0, right: 200, bottom: 100 }));
    // The bounds count the control point, giving a height of 20 although the curve itself only
    // reaches y 10. The scale is min(100/20, 200/100) = 2, so the height is 40 and the top (100 -
    // 40) / 2 = 30.
    expect(fitted).toEqual({ left: 0, top: 30, right: 200, bottom: 70 });
    expect(JSON.stringify(wide)).toBe(before);
  });
});

describe('photo tips source', () => {
  // An array, a number and null all parse as JSON but are not plain objects, so they take the same
  // fallback as broken text.
  it.each([
    [undefined, builtInPhotoTips()],
    ['', builtInPhotoTips()],
    ['[1, 2]', builtInPhotoTips()],
    ['42', builtInPhotoTips()],
    ['null', builtInPhotoTips()],
    ['{not json', builtInPhotoTips()],
    ['{"default":{"best":["a"],"bad":["b"]},"x":1}', { default: { best: ['a'], bad: ['b'] }, x: 1 }],
  ])('"photo_tips_link" %j reads as %j', async (value, expected) => {
    // For undefined the key is left out altogether, which is a different case from an empty value.
    installRemoteConfig(new FakeRemoteConfig({}, value === undefined ? {} : { photo_tips_link: value }));
    expect(await RemoteConfigService.getPhotoTipImages()).toEqual(expected);
  });
});
