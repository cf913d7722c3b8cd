/*
 * Drives the discovery page stream against an in-memory cache and a hand-made API, checking which
 * pages come out, in what order, and what the cache holds afterwards. Tests that need a cached
 * page save one first, built by the same DTO parser that the API answers go through. The stream is
 * then drained by run, by a plain loop, or by listenDiscoveryPages when cancelling is the point.
 * The cache is rebuilt before each test, so nothing carries over.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { FlavorConfiguration } from '@/flavors/flavor_configuration';
import { productionFlavorValues } from '@/flavors/production_flavor';
import { BoxStore, MemoryBoxBackend } from '@/data/local/box_store';
import { ContentLayoutLocalStorage } from '@/data/local/content_layout_local_storage';
import { DiscoveryPageDto } from '@/data/model/content_layout/discovery_page_dto';
import { BaseEntity } from '@/data/remote/base_entity';
import type { ContentLayoutApi } from '@/data/remote/content_layout_api';
import type { DiscoveryPage } from '@/model/discovery_page';
import { PrintableException } from '../../model/printable_exception';
import { DiscoveryPageUseCase, listenDiscoveryPages } from './discovery_page_use_case';

/**
 * Every page has the same id, so the tests tell the cached page from the fresh one by name. The
 * type is a parameter so that a test can ask for a section kind the app does not know.
 */
const pageJson = (name: string, type = 'iconGrid') => ({
  id: 'page-1',
  name,
  sections: [{ id: 's', appId: 'brimvale', type, size: { width: 1, height: 1 }, items: [], isFullWidth: false }],
});

/**
 * The answer is raw JSON in a { data: page } envelope and passes through the real parsing, so
 * parsing rules are tested too. A rejected answer fails the call before any parsing.
 */
function fakeApi(answer: () => Promise<unknown>): ContentLayoutApi {
  return {
    getDiscoveryPage: async () => BaseEntity.fromJson(await answer(), DiscoveryPageDto.fromJson),
    getOnboardingFlowV2: () => Promise.reject(new Error('unused')),
    generateUploadUrl: () => Promise.reject(new Error('unused')),
  };
}

/**
 * Names gathered before a failure are kept, so a stream that fails at once can be told from one
 * that fails after a page. The error stays null when the stream ends normally.
 */
async function run(useCase: DiscoveryPageUseCase) {
  const names: string[] = [];
  let error: unknown = null;
  try {
    for await (const page of useCase.execute()) names.push(page.name);
  } catch (caught) {
    error = caught;
  }
  return { names, error };
}

let cache: ContentLayoutLocalStorage;
beforeEach(() => {
  // The use case asks flavorAppId() for its app id and is handed no configuration, so one has to
  // be constructed before a stream runs.
  new FlavorConfiguration(productionFlavorValues());
  cache = new ContentLayoutLocalStorage(new BoxStore(new MemoryBoxBackend()));
});

describe('discovery page stream', () => {
  test('cached page first, then the fresh one, which replaces it in the cache', async () => {
    await cache.saveDiscoveryPage(DiscoveryPageDto.fromJson(pageJson('cached')));
    expect(
      await run(
        new DiscoveryPageUseCase(
          fakeApi(async () => ({ data: pageJson('fresh') })),
          cache,
        ),
      ),
    ).toEqual({ names: ['cached', 'fresh'], error: null });
    expect((await cache.getDiscoveryPage())?.name).toBe('fresh');
  });

  test('offline: the cached page alone and no error; nothing cached: the printable error', async () => {
    const offline = fakeApi(() => Promise.reject(new Error('Network Error')));
    // The cache is still empty, so nothing has been emitted and the error is rethrown. After the
    // save below, the same failing API merely ends the stream.
    const first = await run(new DiscoveryPageUseCase(offline, cache));
    expect(first.names).toEqual([]);
    expect(first.error).toEqual(new PrintableException('Network Error', { userFacing: false }));
    await cache.saveDiscoveryPage(DiscoveryPageDto.fromJson(pageJson('cached')));
    expect(await run(new DiscoveryPageUseCase(offline, cache))).toEqual({ names: ['cached'], error: null });
  });

  test('a section of an unknown kind is left out: the fresh page still comes and is cached', async () => {
    const json = { ...pageJson('fresh'), sections: [...pageJson('x', 'storyReel').sections, ...pageJson('x').sections] };
    const outcome = await run(
      new DiscoveryPageUseCase(
        fakeApi(async () => ({ data: json })),
        cache,
      ),
    );
    expect(outcome).toEqual({ names: ['fresh'], error: null });
    expect((await cache.getDiscoveryPage())?.name).toBe('fresh');
  });

  test('a cached page with a kind this version does not know still shows before the fresh one', async () => {
    await cache.saveDiscoveryPage(DiscoveryPageDto.fromJson(pageJson('old', 'retiredKind')));
    const seen: DiscoveryPage[] = [];
    for await (const page of new DiscoveryPageUseCase(
      fakeApi(async () => ({ data: pageJson('fresh') })),
      cache,
    ).execute())
      seen.push(page);
    // The old page has 0 sections because its single one is of an unknown kind, yet the page
    // itself still maps and is emitted.
    expect(seen.map((p) => [p.name, p.sections.length])).toEqual([
      ['old', 0],
      ['fresh', 1],
    ]);
    expect((await cache.getDiscoveryPage())?.name).toBe('fresh');
  });

  test('a listener that cancels after the cached page gets nothing more', async () => {
    await cache.saveDiscoveryPage(DiscoveryPageDto.fromJson(pageJson('cached')));
    let release: () => void = () => {};
    // The gate keeps a fresh answer from arriving before the cancel. The generator does not even
    // reach the fetch, since cancel calls stream.return while it is suspended at the cached page's
    // yield.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const useCase = new DiscoveryPageUseCase(
      fakeApi(async () => {
        await gate;
        return { data: pageJson('fresh') };
      }),
      cache,
    );
    const seen: DiscoveryPage[] = [];
    const done = new Promise<void>((resolve) => {
      // The callback may use cancel because the first page is delivered after an await, when the
      // constant has already been assigned.
      const cancel = listenDiscoveryPages(useCase.execute(), {
        onData: (page) => {
          seen.push(page);
          cancel();
          release();
          resolve();
        },
      });
    });
    await done;
    // Leaves one timer turn in which a fresh page, were one still produced, could reach the list.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen.map((p) => p.name)).toEqual(['cached']);
  });
});
