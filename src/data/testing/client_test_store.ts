/*
 * Builds a fresh jotai store for client tests, with fakes for storage, headers, identity and
 * logging. Flavor and key-value storage are set up first, then the providers are overridden one by
 * one. The returned `lines`, `files` and `plain` are the same objects the code under test works
 * with, so a test can inspect them afterwards.
 */
import { createStore } from 'jotai';
import { FlavorConfiguration } from '@/flavors/flavor_configuration';
import { productionFlavorValues } from '@/flavors/production_flavor';
import { initializeKeyValueStore } from '@/data/local/storage_service';
import { FakeKeyValueStore } from '@/platform/key_value_store/fake';
import { FakeSecureStore } from '@/platform/secure_store/fake';
import { FakeFileStore } from '@/platform/file_store/fake';
import { fileStoreProvider } from '@/platform/file_store/file_store_provider';
import { BoxStore, MemoryBoxBackend } from '../local/box_store';
import { boxStoreProvider } from '../local/box_store_provider';
import type { DevLog } from '../http/dev_log';
import type { HeaderSources } from '../http/header_sources';
import { backendBaseUrlsProvider, devLogProvider, headerSourcesProvider, userIdentityProvider } from '../http/http_client_providers';

export const testInstallationId = 'install-4f1c9a7e-test';

/**
 * Fixed values keep the headers predictable. A test's own `headerSources` replaces this object as
 * a whole; the two are not merged.
 */
export const fakeHeaderSources: HeaderSources = {
  appVersion: async () => '3.2.1',
  localeCountryCode: () => 'BR',
  deviceInfo: async () => ({ osVersion: '14', model: 'Pixel 7' }),
};

/** A global container wired to fakes at the platform edges and to the given back-end origin. */
export async function createClientTestStore(options: { origin: string; headerSources?: HeaderSources; files?: FakeFileStore }) {
  // The instance is not kept, so only the effect of constructing it matters here.
  new FlavorConfiguration(productionFlavorValues());
  const plain = new FakeKeyValueStore();
  await initializeKeyValueStore(plain, new FakeSecureStore());
  const lines: string[] = [];
  const log: DevLog = { debug: (line) => lines.push(line) };
  const store = createStore();
  const files = options.files ?? new FakeFileStore();
  store.set(headerSourcesProvider, options.headerSources ?? fakeHeaderSources);
  store.set(devLogProvider, log);
  store.set(userIdentityProvider, { userId: async () => testInstallationId });
  store.set(fileStoreProvider, files);
  store.set(boxStoreProvider, new BoxStore(new MemoryBoxBackend()));
  // The account URL ends in "/" and the other two do not, as the API clients' constructors
  // require.
  store.set(backendBaseUrlsProvider, {
    accountBaseUrl: `${options.origin}/account/`,
    contentBaseUrl: `${options.origin}/content`,
    generationBaseUrl: `${options.origin}/generation`,
  });
  return { store, lines, files, plain };
}
