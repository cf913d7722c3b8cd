/*
 * Checks which theme mode the app starts in and that a chosen mode survives a restart, using the
 * storage service over fake stores. A restart is played by calling `start` again with the first
 * store's entries: storage is initialized anew and a fresh jotai store is created, so no atom
 * value carries over.
 */
import { describe, expect, it } from 'vitest';
import { createStore } from 'jotai';
import { FakeKeyValueStore } from '@/platform/key_value_store/fake';
import { FakeSecureStore } from '@/platform/secure_store/fake';
import { initializeKeyValueStore, storageServiceProvider } from '@/data/local/storage_service';
import { appThemeModeProvider } from './app_theme_mode';

async function start(entries?: FakeKeyValueStore['entries']) {
  const plain = new FakeKeyValueStore(entries);
  await initializeKeyValueStore(plain, new FakeSecureStore());
  return { plain, container: createStore() };
}

describe('appThemeModeProvider', () => {
  it('a fresh installation follows the device', async () => {
    const { container } = await start();
    expect(container.get(appThemeModeProvider)).toBe('system');
  });

  it('update(dark) stores "dark", and a restart opens dark', async () => {
    const { plain, container } = await start();
    container.set(appThemeModeProvider, 'dark');
    expect(container.get(appThemeModeProvider)).toBe('dark');
    expect(container.get(storageServiceProvider).theme.get()).toBe('dark');
    // The flush has to finish before `plain.entries` is handed to the second start, which sees
    // only what was written there.
    await container.get(storageServiceProvider).flush();
    const again = await start(plain.entries);
    expect(again.container.get(appThemeModeProvider)).toBe('dark');
  });

  it('an unknown stored text starts in system', async () => {
    const { plain } = await start();
    const first = createStore();
    // Set through the storage service, not the theme atom. The capitals matter: `DARK` is not
    // taken for `dark`.
    first.get(storageServiceProvider).theme.set('DARK');
    await first.get(storageServiceProvider).flush();
    const again = await start(plain.entries);
    expect(again.container.get(appThemeModeProvider)).toBe('system');
  });
});
