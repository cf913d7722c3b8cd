/*
 * These tests pin down what a photo generation remembers on the device and what it sends to the
 * back-end. ResultPollHarness supplies the container, the stored entries and the queued answers,
 * so a test can look at the state, the storage and the outgoing request side by side. A restart is
 * played by flushing the storage of one harness and starting a second one from its entries. For
 * the request tests the answer is queued first, then the notifier runs, and the recorded call is
 * compared with the expected address, headers and body.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { GenderType } from '@/core/enums/gender_type';
import { BabyAgeType } from '@/core/enums/baby_age_type';
import { ProcessPhotoType } from '@/core/enums/process_photo_type';
import { SkinToneType } from '@/core/enums/skin_tone_type';
import { AnalyzingModel } from '@/model/analyzing_model';
import { CountryCode } from '@/model/country_code';
import { ProcessPhoto } from '@/model/process_photo';
import { AppLanguage } from '@/data/local/app_language_provider';
import { storageServiceProvider } from '@/data/local/storage_service';
import { PrintableException } from '@/model/printable_exception';
import { GenerateCommonNotifier } from './generate_common_notifier';
import { ParentPhotos, ParentPhotosState, parentPhotosProvider } from './parent_photos_provider';
import { PhotoProcess, photoProcessProvider } from './photo_process_provider';
import { jobAnswer, ResultPollHarness } from './testing/result_poll_harness';

afterEach(() => vi.restoreAllMocks());

describe('PhotoProcess', () => {
  // The state reads as null once the id is empty, although the process type is still stored, so a
  // leftover type alone must not count as a job.
  test('update stores the job; clear empties only "processId"; a restart reads what was stored', async () => {
    const first = await ResultPollHarness.start();
    expect(first.container.get(photoProcessProvider)).toBeNull();
    PhotoProcess.update(first.container, 'job-1', 'name-generator');
    expect(first.container.get(photoProcessProvider)).toEqual({ processId: 'job-1', processType: 'name-generator' });
    // Without this flush the entries handed to the second harness might not hold the job yet.
    await first.container.get(storageServiceProvider).flush();
    const second = await ResultPollHarness.start(first.entries);
    expect(second.container.get(photoProcessProvider)).toEqual({ processId: 'job-1', processType: 'name-generator' });
    PhotoProcess.clear(second.container);
    expect(second.container.get(photoProcessProvider)).toBeNull();
    await second.container.get(storageServiceProvider).flush();
    // Clearing writes an empty text instead of removing the key, and the type stays as it was.
    expect(second.entries.get('processId')).toBe('');
    expect(second.entries.get('processType')).toBe('name-generator');
  });
});

describe('ParentPhotos', () => {
  test('each parent is set by path, by sample or cleared, and the state always equals what is stored', async () => {
    const first = await ResultPollHarness.start();
    const { container } = first;
    ParentPhotos.setMomPhoto(container, { sampleName: 'sample_photo_mom.jpg' });
    ParentPhotos.setDadPhoto(container, { path: '/tmp/dad.jpg' });
    // The sample chosen two lines earlier must give way to the path: each setter writes both keys
    // of its parent, so a parent holds a path or a sample and not a mix of old and new.
    ParentPhotos.setMomPhoto(container, { path: '/tmp/mom.jpg' });
    expect(container.get(parentPhotosProvider)).toEqual(new ParentPhotosState({ momPhotoPath: '/tmp/mom.jpg', dadPhotoPath: '/tmp/dad.jpg' }));
    // Calling without a choice removes the photo; only the father's two fields change and the
    // mother's path survives.
    ParentPhotos.setDadPhoto(container);
    expect(container.get(parentPhotosProvider)).toEqual(new ParentPhotosState({ momPhotoPath: '/tmp/mom.jpg' }));
    await container.get(storageServiceProvider).flush();
    // The storage holds other keys too, so they are filtered by name, and sorting makes the
    // comparison independent of the order of writing. The removed values appear as empty texts,
    // not as absent keys.
    expect([...first.entries].filter(([key]) => /Photo|Sample/.test(key)).sort()).toEqual([
      ['dadPhotoPath', ''],
      ['dadSampleName', ''],
      ['momPhotoPath', '/tmp/mom.jpg'],
      ['momSampleName', ''],
    ]);
    // The empty texts must come back as null here, or the restarted state would differ from the
    // one before the restart.
    const restarted = await ResultPollHarness.start(first.entries);
    expect(restarted.container.get(parentPhotosProvider)).toEqual(new ParentPhotosState({ momPhotoPath: '/tmp/mom.jpg' }));
  });

  test('copyWith replaces given fields and keeps absent ones', () => {
    const state = new ParentPhotosState({ momPhotoPath: 'a', dadSampleName: 'b' });
    // The given null clears momPhotoPath, while dadSampleName is not mentioned and keeps 'b'. This
    // is why copyWith asks whether the key is present and not whether its value is null.
    expect(state.copyWith({ momPhotoPath: null, dadPhotoPath: 'c' })).toEqual(new ParentPhotosState({ dadPhotoPath: 'c', dadSampleName: 'b' }));
  });
});

describe('GenerateCommonNotifier', () => {
  const brazil = new CountryCode('BR', 'Brazil', '🇧🇷');

  // Runs one generation against a queued answer and returns the first recorded request with the
  // result. The given deps are spread last, so a case can replace the default push token or add
  // its own random source.
  async function generate(input: Parameters<GenerateCommonNotifier['generate']>[0], deps = {}) {
    const harness = await ResultPollHarness.start();
    // The answer has to be queued before the notifier runs, since generate makes its request
    // straight away.
    harness.answer(jobAnswer('job-9', 100));
    const notifier = new GenerateCommonNotifier(harness.container, { pushToken: async () => 'push-1', ...deps });
    const result = await notifier.generate(input);
    return { harness, result, call: harness.calls[0]! };
  }

  test('sends the feature, the details, the first photo of each type, the language and the push token', async () => {
    const { result, call } = await generate({
      deeplink: 'plinq://app/ultrasound-image-to-face?style=classic&photoPickerType=momDadPicker',
      analyzingModel: new AnalyzingModel({
        gender: GenderType.female,
        skinTone: SkinToneType.tan,
        babyAge: BabyAgeType.kid,
        powerOfDad: 70,
        ethnicity: 'middle-eastern',
        isLeft: true,
        countryCode: brazil,
      }),
      photos: [
        new ProcessPhoto('https://blob/mom1', ProcessPhotoType.femaleImageURL),
        new ProcessPhoto('https://blob/dad', ProcessPhotoType.maleImageURL),
        new ProcessPhoto('https://blob/mom2', ProcessPhotoType.femaleImageURL),
      ],
    });
    // The id comes from the queued answer, which shows that the response is passed back to the
    // caller.
    expect(result.processId).toBe('job-9');
    expect(call.method).toBe('POST');
    // The feature is the path segment of the deeplink; its query is not part of it.
    expect(call.url).toContain('/features/ultrasound-image-to-face/');
    expect(call.headers['X-Push-Token']).toBe('push-1');
    // The baby age wins over the deeplink's style: kid gives '5-10' and 'classic' is dropped. Of
    // the two mother photos only the first is sent, so mom2 is missing. An exact comparison also
    // catches any extra field, such as photoPickerType.
    expect(call.body).toEqual({
      style: '5-10',
      gender: 'female',
      powerOfDad: 70,
      ethnicity: 'middle-eastern',
      skinTone: 'tan',
      femaleImageURL: 'https://blob/mom1',
      maleImageURL: 'https://blob/dad',
      isLeft: true,
      countryCode: 'BR',
      language: 'en',
    });
  });

  // The random source is injected to make the choice repeatable, with one value from the low end
  // and one from the high end.
  test.each([
    [0.1, 'male'],
    [0.9, 'female'],
  ])('gender "unknown" is sent as one of the two at random (%s gives %s); the deeplink style without an age', async (random, gender) => {
    // No age is set here, so the style comes from the deeplink, where the plus sign of the query
    // decodes to a space.
    const { call } = await generate(
      { deeplink: 'plinq://app/f?style=oil+paint', analyzingModel: new AnalyzingModel({ gender: GenderType.unknown }) },
      { random: () => random },
    );
    expect(call.body).toMatchObject({ gender, style: 'oil paint' });
  });

  // The app language goes before the platform's locale: pt wins over en_US. A script is kept, as
  // in zh_Hans, but a country is dropped, so fr_CA becomes fr. With no supported match, as for
  // sw_KE, the result is en.
  test.each([
    ['the app language pt-BR', { languageCode: 'pt', countryCode: 'BR' }, 'en_US', 'pt'],
    ['the app language zh-Hans', { languageCode: 'zh', scriptCode: 'Hans' }, 'en_US', 'zh_Hans'],
    ['no app language, platform "de"', null, 'de', 'de'],
    ['no app language, platform "zh_Hant"', null, 'zh_Hant', 'zh_Hant'],
    ['no app language, platform "fr_CA" (matched by its language)', null, 'fr_CA', 'fr'],
    ['no app language, an unsupported platform locale', null, 'sw_KE', 'en'],
  ])('language for %s', async (_name, appLanguage, platform, expected) => {
    const harness = await ResultPollHarness.start();
    // Rows with null leave the app language unset, which is what lets the platform locale decide.
    if (appLanguage) await AppLanguage.update(harness.container, appLanguage);
    const notifier = new GenerateCommonNotifier(harness.container, { platformLocaleName: () => platform });
    expect(notifier._getLanguage()).toBe(expected);
  });

  test('a failed call reaches the caller as the printable text', async () => {
    const harness = await ResultPollHarness.start();
    harness.answer({ httpStatus: 400, body: { message: 'Photo is too small' } });
    const notifier = new GenerateCommonNotifier(harness.container, { pushToken: async () => null });
    // The promise is kept without awaiting it, so both expectations below examine the same single
    // failure; a second call would need another queued answer.
    const failure = notifier.generate({ deeplink: 'plinq://app/f' });
    await expect(failure).rejects.toBeInstanceOf(PrintableException);
    await expect(failure).rejects.toThrow('Photo is too small');
  });
});
