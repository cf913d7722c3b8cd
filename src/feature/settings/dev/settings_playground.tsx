// Development-only entry for the settings' browser test, served by the dev server at
// /src/feature/settings/dev/settings_playground.html and never part of a build. It starts the real app and
// adds hooks a test calls from outside: open the settings or support sheet as the dashboard does, set a
// remote-configuration value, and give the app data of a user who has used it (a pending job, a result with
// its image, the cached dashboard, the parents' photos, the chat count, the flags).
import { Provider, useAtomValue } from 'jotai';
import { createRoot } from 'react-dom/client';
import type { ReactNode } from 'react';
import { AppInitializer } from '@/app/app_initializer';
import { globalContainer } from '@/app/global_container';
import { useViewContext, type ViewContext } from '@/common_ui/dialogs/view_context';
import { appRouterProvider } from '@/core/app_router/app_router_provider';
import { showSettingsSheet, showSupportSheet } from '@/core/app_router/app_sheets';
import { AppRouterContext } from '@/core/app_router/router_context';
import { AppThemeScope } from '@/core/theme/app_theme_scope';
import { appThemeModeProvider } from '@/core/theme/app_theme_mode';
import { CommonGenerateDto } from '@/data/model/ai_flow/common_generate_dto';
import { aiFlowLocalStorageServiceProvider } from '@/data/local/local_storage_service';
import { main } from '@/flavors/main_production';
import { fileStoreProvider } from '@/platform/file_store/file_store_provider';
import { remoteConfigBackend, remoteConfigDefaults, type RemoteConfigKey } from '@/platform/remote_config/index';
import { ParentPhotos } from '@/provider/parent_photos_provider';
import { PhotoProcess, photoProcessProvider } from '@/provider/photo_process_provider';
import { storageServiceProvider } from '@/service/storage_service';
import { discoveryPageUseCaseProvider } from '@/usecase/content_layout/discovery_page_use_case';
import { generateCommonUseCaseProvider } from '@/usecase/ai_flow/generate_common_use_case';

export interface SettingsDevHooks {
  openSettings(): void;
  openSupport(): void;
  setRemoteString(key: RemoteConfigKey, value: string): Promise<void>;
  seedPersonalData(contentOrigin: string, generationOrigin: string): Promise<void>;
  pendingJob(): { processId: string; processType: string } | null;
}

let opener: ViewContext | null = null;

/** A view in the app's container, router and appearance that lends its context to the sheets it opens. */
function Opener(): ReactNode {
  opener = useViewContext();
  return null;
}

function OpenerScope(): ReactNode {
  const mode = useAtomValue(appThemeModeProvider);
  return (
    <AppRouterContext.Provider value={globalContainer.get(appRouterProvider)}>
      <AppThemeScope mode={mode}>
        <Opener />
      </AppThemeScope>
    </AppRouterContext.Provider>
  );
}

const hooks: SettingsDevHooks = {
  openSettings() {
    if (opener) void showSettingsSheet(opener);
  },
  openSupport() {
    if (opener) void showSupportSheet(opener);
  },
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
    await container.get(aiFlowLocalStorageServiceProvider).saveResult(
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

const host = document.createElement('div');
host.hidden = true;
document.body.appendChild(host);
createRoot(host).render(
  <Provider store={globalContainer}>
    <OpenerScope />
  </Provider>,
);
