import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FakeKeyValueStore } from '@/platform/key_value_store/fake';
import { FakeSecureStore } from '@/platform/secure_store/fake';
import { initializeKeyValueStore, StorageService, storageServiceProvider } from './storage_service';

let plain: FakeKeyValueStore;
let secure: FakeSecureStore;

/** Loads the store from the same device entries, as a new start of the app does. */
async function restart(): Promise<StorageService> {
  await initializeKeyValueStore(new FakeKeyValueStore(plain.entries), new FakeSecureStore(secure.entries));
  return createStore().get(storageServiceProvider);
}

beforeEach(async () => {
  plain = new FakeKeyValueStore();
  secure = new FakeSecureStore();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

const token = '{"accessToken":"a.b.c","refreshToken":"r-1","expiresAt":1890000000,"userId":"u-1"}';

describe('StorageService', () => {
  test('a fresh installation reads every default', async () => {
    const storage = await restart();
    expect({
      theme: storage.theme.get(),
      language: storage.language.get(),
      processId: storage.processId.get(),
      processType: storage.processType.get(),
      onboardingCompleted: storage.onboardingCompleted.get(),
      photoProcessDialogShowed: storage.photoProcessDialogShowed.get(),
      usedChatbotMessage: storage.usedChatbotMessage.get(),
      userToken: storage.userToken.get(),
      momPhotoPath: storage.momPhotoPath.get(),
      dadPhotoPath: storage.dadPhotoPath.get(),
      momSampleName: storage.momSampleName.get(),
      dadSampleName: storage.dadSampleName.get(),
    }).toEqual({
      theme: 'system',
      language: '',
      processId: '',
      processType: '',
      onboardingCompleted: false,
      photoProcessDialogShowed: false,
      usedChatbotMessage: 0,
      userToken: '',
      momPhotoPath: '',
      dadPhotoPath: '',
      momSampleName: '',
      dadSampleName: '',
    });
  });

  test('one container hands out one service', async () => {
    await restart();
    const container = createStore();
    expect(container.get(storageServiceProvider)).toBe(container.get(storageServiceProvider));
  });

  test('a write is read back at once and survives a restart under its own key', async () => {
    const storage = await restart();
    storage.theme.set('dark');
    storage.usedChatbotMessage.set(storage.usedChatbotMessage.get() + 1);
    storage.photoProcessDialogShowed.set(true);
    storage.processId.set('p-7');
    expect([storage.theme.get(), storage.usedChatbotMessage.get(), storage.processId.get()]).toEqual(['dark', 1, 'p-7']);
    await storage.flush();
    expect(Object.fromEntries(plain.entries)).toEqual({
      theme: 'dark',
      usedChatbotMessage: '1',
      photoProcessDialogShowed: 'true',
      processId: 'p-7',
    });
    const again = await restart();
    expect([again.theme.get(), again.usedChatbotMessage.get(), again.photoProcessDialogShowed.get()]).toEqual(['dark', 1, true]);
  });

  test('clearAllData resets only the onboarding and tips flags', async () => {
    const storage = await restart();
    const texts = ['theme', 'language', 'processId', 'processType', 'userToken', 'momPhotoPath', 'dadPhotoPath', 'momSampleName', 'dadSampleName'] as const;
    for (const key of texts) storage[key].set(`${key}-value`);
    storage.photoProcessDialogShowed.set(true);
    storage.usedChatbotMessage.set(20);
    storage.onboardingCompleted.set(true);
    storage.tipsDialogShowed.set(true);
    storage.clearAllData();
    expect([storage.onboardingCompleted.get(), storage.tipsDialogShowed.get()]).toEqual([false, false]);
    for (const key of texts) expect(storage[key].get()).toBe(`${key}-value`);
    expect([storage.photoProcessDialogShowed.get(), storage.usedChatbotMessage.get()]).toEqual([true, 20]);
  });

  test('the token is kept in the secure store, never in the plain one', async () => {
    const storage = await restart();
    storage.userToken.set(token);
    expect(storage.userToken.get()).toBe(token);
    await storage.flush();
    expect(plain.entries.has('userToken')).toBe(false);
    expect(secure.entries.get('userToken')).toBe(token);
    expect((await restart()).userToken.get()).toBe(token);
  });

  test('a plain token left by an older release is read unchanged and moves to the secure store at its next write', async () => {
    plain.entries.set('userToken', token);
    const storage = await restart();
    expect(storage.userToken.get()).toBe(token);
    const refreshed = token.replace('r-1', 'r-2');
    storage.userToken.set(refreshed);
    await storage.flush();
    expect(plain.entries.has('userToken')).toBe(false);
    expect((await restart()).userToken.get()).toBe(refreshed);
  });

  test('writes of one key reach the device in the order they were made', async () => {
    const storage = await restart();
    for (let i = 0; i < 5; i++) storage.userToken.set(`t${i}`);
    await storage.flush();
    expect(secure.entries.get('userToken')).toBe('t4');
  });

  test('a store that cannot be read starts on the defaults; an unreadable token reads as none', async () => {
    plain.entries.set('theme', 'dark');
    plain.failReadAll = new Error('disk');
    secure.failReads = new Error('key gone');
    await initializeKeyValueStore(plain, secure);
    const storage = createStore().get(storageServiceProvider);
    expect([storage.theme.get(), storage.userToken.get()]).toEqual(['system', '']);
  });

  test('a garbled flag or number reads as its default', async () => {
    plain.entries.set('onboardingCompleted', 'yes');
    plain.entries.set('usedChatbotMessage', '1.5x');
    const storage = await restart();
    expect([storage.onboardingCompleted.get(), storage.usedChatbotMessage.get()]).toEqual([false, 0]);
  });
});
