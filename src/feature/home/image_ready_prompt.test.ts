/*
 * Checks the rule for announcing a finished picture with a table of cases, each pairing a polled
 * result and the page on top with the expected answer. The function is pure, so no rendering or
 * store is needed.
 */
import { describe, expect, test } from 'vitest';
import { PageRouteInfo, type AnyPageRoute } from '@/core/app_router/page_route_info';
import { AnalyzingRoute, HomeRoute, ProcessingRoute, RecentsRoute, ResultRoute } from '@/model/routes';
import { GenerateResult, GenerateStatus } from '@/model/generate_result';
import { shouldPromptImageReady } from './image_ready_prompt';

/**
 * The two finished results differ in process id, "job-1" and "job-0", which is what the result
 * page cases turn on.
 */
const done = new GenerateResult({ status: GenerateStatus.done, processId: 'job-1', imageURLs: ['https://cdn.test/1.png'] });
const other = new GenerateResult({ status: GenerateStatus.done, processId: 'job-0', imageURLs: ['/data/old.jpg'] });

describe('the image-ready dialog', () => {
  // Each row holds a title, the polled result, the top route and the expected answer. With "job-1"
  // polled, a result page holding a new object for "job-1" gives false through the equal ids,
  // while one holding "job-0" gives true.
  test.each<[string, GenerateResult | null, AnyPageRoute | undefined, boolean]>([
    ['done, over the home shell', done, HomeRoute, true],
    ['done, over recents', done, RecentsRoute, true],
    ['done, over another feature page', done, new PageRouteInfo('AddPhotoRoute', '/add-photo', undefined), true],
    ['done, over the processing page (it opens the result itself)', done, ProcessingRoute, false],
    ['done, over the analyzing page (about to wait for it)', done, new AnalyzingRoute('https://brimvale.app/feature/x'), false],
    ['done, over the result page of that job', done, new ResultRoute(done), false],
    ['done, over the result page of the same job answered again', done, new ResultRoute(new GenerateResult({ status: 200, processId: 'job-1' })), false],
    ['done, over the result page of an older result', done, new ResultRoute(other), true],
    ['processing', new GenerateResult({ status: GenerateStatus.processing, processId: 'job-1' }), HomeRoute, false],
    ['failed', new GenerateResult({ status: GenerateStatus.failed, processId: 'job-1' }), HomeRoute, false],
    ['no result', null, HomeRoute, false],
  ])('%s: shown %s', (_name, result, top, shown) => {
    expect(shouldPromptImageReady(result, top)).toBe(shown);
  });
});
