// Development-only entry for the settings' browser test, served by the dev server at
// /src/feature/settings/dev/settings_playground.html and never part of a build. It starts the real app and
// adds hooks a test calls from outside: set a remote-configuration value, and give the app the data of a user
// who has used it (a pending job, a result with its image, the cached dashboard, the parents' photos, the chat
// count, the flags). The settings themselves are opened the way a user opens them.
import { AppInitializer } from '@/app/app_initializer';
import { globalContainer } from '@/core/global_container';
import { CommonGenerateDto } from '@/data/model/ai_flow/common_generate_dto';
import { aiFlowLocalStorageServiceProvider } from '@/data/local/local_storage_service';
import { main } from '@/flavors/main_production';
import { fileStoreProvider } from '@/platform/file_store/file_store_provider';
import { remoteConfigBackend, remoteConfigDefaults, type RemoteConfigKey } from '@/platform/remote_config/index';
import { ParentPhotos } from '@/provider/parent_photos_provider';
import { PhotoProcess, photoProcessProvider } from '@/provider/photo_process_provider';
import { storageServiceProvider } from '@/data/local/storage_service';
import { discoveryPageUseCaseProvider } from '@/usecase/content_layout/discovery_page_use_case';
import { generateCommonUseCaseProvider } from '@/usecase/ai_flow/generate_common_use_case';

export interface SettingsDevHooks {
  setRemoteString(key: RemoteConfigKey, value: string): Promise<void>;
  seedPersonalData(contentOrigin: string, generationOrigin: string): Promise<void>;
  pendingJob(): { processId: string; processType: string } | null;
}

const hooks: SettingsDevHooks = {
  async setRemoteString(key, value) {
    await AppInitializer.ready;
    await remoteConfigBackend().setDefaults({ ...remoteConfigDefaults, [key]: value });
  },
  async seedPersonalData(contentOrigin, generationOrigin) {
    await AppInitializer.ready;
    const container = globalContainer;
    // The cached dashboard, as the dashboard's first fetch leaves it.
    for await (const page of container.get(discoveryPageUseCaseProvider).execute()) void page;
    // A finished result with its downloaded image, as the result poll leaves it.
    await container
      .get(aiFlowLocalStorageServiceProvider)
      .saveResult(
        CommonGenerateDto.fromJson({ processId: 'job_seeded', status: 200, imageURLs: [`${generationOrigin}/generation/files/results/job_seeded/1.png`] }),
      );
    // A job still being generated, as the analyzing page records it.
    const started = await container.get(generateCommonUseCaseProvider).execute({
      feature: 'future-baby',
      language: 'en',
      imageURL: `${contentOrigin}/content/images/mom.png`,
    });
    if (started.processId) PhotoProcess.update(container, started.processId, 'future-baby');
    // The parents' photos of the onboarding: one picked photo, one sample.
    const files = container.get(fileStoreProvider);
    const momPath = `${await files.tempDirectory()}/mom_photo.jpg`;
    await files.writeFile(momPath, new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
    ParentPhotos.setMomPhoto(container, { path: momPath });
    ParentPhotos.setDadPhoto(container, { sampleName: 'dad_sample_1' });
    await files.writeFile(`${await files.tempDirectory()}/image.jpg`, new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
    const storage = container.get(storageServiceProvider);
    storage.usedChatbotMessage.set(7);
    storage.tipsDialogShowed.set(true);
    storage.photoProcessDialogShowed.set(true);
    await storage.flush();
  },
  pendingJob() {
    return globalContainer.get(photoProcessProvider);
  },
};

(window as unknown as { __settingsDev: SettingsDevHooks }).__settingsDev = hooks;
await main();
