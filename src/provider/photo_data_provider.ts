import { atom, type Atom } from 'jotai';
import type { GlobalContainer } from '@/core/global_container';
import { ErrorLogger } from '@/core/monitoring/error_logger';
import { GenerateResult, GenerateStatus } from '@/model/generate_result';
import { ResultError } from '@/model/result_error';
import { DeeplinkGetResultApiHandler } from '@/service/deeplink_get_result_api_handler';
import { mixpanelServiceProvider } from '@/service/mixpanel_service';
import { classifyPollFailure, failureText } from './poll_failure';
import { photoProcessProvider, type PendingGeneration } from './photo_process_provider';

const firstInterval = 10;
const intervalStep = 10;

const sameJob = (a: PendingGeneration | null, b: PendingGeneration) => a !== null && a.processId === b.processId && a.processType === b.processType;

/** Reason of the error report of a job whose result request the client refused. */
export const refusedJobReason = 'Result poll: the pending job cannot be asked for';

/**
 * Polls the pending generation's result: at once, then after 10 s, and 10 s longer after every answer
 * that is still processing and after every failed fetch (the state keeps its last value). Every build
 * (the start, and every change of the pending generation) starts a new run; answers of an older run are
 * dropped. A refused token is renewed by the use case; refused again, or a job the client refuses to ask
 * for, the job ends as failed, so its strip can be closed and a new generation may start.
 */
export class PhotoData {
  private static readonly byContainer = new WeakMap<GlobalContainer, PhotoData>();

  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _pollInterval = firstInterval;
  private run = 0;
  private unsubscribe: (() => void) | undefined;

  private constructor(private readonly container: GlobalContainer) {}

  /** The container's one poller: the first call starts it, later calls return it; alive as long as the container. */
  static of(container: GlobalContainer): PhotoData {
    let photoData = PhotoData.byContainer.get(container);
    if (!photoData) {
      photoData = new PhotoData(container);
      PhotoData.byContainer.set(container, photoData);
      photoData.unsubscribe = container.sub(photoProcessProvider, () => photoData!.build());
      photoData.build();
    }
    return photoData;
  }

  /** Stops the poller (the container's end; tests). */
  dispose(): void {
    this.cancelTimer();
    this.run++;
    this.unsubscribe?.();
    PhotoData.byContainer.delete(this.container);
  }

  private build(): void {
    this.cancelTimer();
    const run = ++this.run;
    const job = this.container.get(photoProcessProvider);
    this.container.set(photoDataState, null);
    if (job) {
      this._pollInterval = firstInterval;
      void this.fetch(run, job, true);
    }
  }

  /** Whether an answer for `job` in `run` still belongs to the job that is pending now. */
  private isCurrent(run: number, job: PendingGeneration): boolean {
    return run === this.run && sameJob(this.container.get(photoProcessProvider), job);
  }

  private async fetch(run: number, job: PendingGeneration, first: boolean): Promise<void> {
    let result: GenerateResult;
    try {
      result = await DeeplinkGetResultApiHandler.handleApiCall(job.processId, job.processType, this.container);
    } catch (error) {
      if (this.isCurrent(run, job)) this.onFailure(job, error, first);
      return;
    }
    if (!this.isCurrent(run, job)) return;
    this.container.set(photoDataState, result);
    if (result.status === GenerateStatus.failed) this.trackError(job, result.error?.reason ?? null);
    if (result.status !== GenerateStatus.processing) {
      this.cancelTimer();
      return;
    }
    if (!first) this._pollInterval += intervalStep;
    this.schedule(run, job);
  }

  private onFailure(job: PendingGeneration, error: unknown, first: boolean): void {
    const text = failureText(error);
    switch (classifyPollFailure(error)) {
      case 'refused':
        // No later poll can ask for this job: it ends as failed, and the report says why, once.
        void ErrorLogger.error(error, null, { reason: refusedJobReason, extra: { processType: job.processType } });
        this.endAsFailed(job, text);
        return;
      case 'unauthorized':
        // Still refused with a renewed token: the job cannot be had.
        this.endAsFailed(job, text);
        return;
      case 'retry':
        console.debug(text);
        if (!first) this._pollInterval += intervalStep;
        this.schedule(this.run, job);
    }
  }

  private endAsFailed(job: PendingGeneration, text: string): void {
    this.container.set(photoDataState, new GenerateResult({ status: GenerateStatus.failed, processId: job.processId, error: new ResultError(text) }));
    this.trackError(job, text);
    this.cancelTimer();
  }

  private schedule(run: number, job: PendingGeneration): void {
    this.cancelTimer();
    this._timer = setTimeout(() => {
      this._timer = undefined;
      this.poll(run, job);
    }, this._pollInterval * 1000);
  }

  private poll(run: number, job: PendingGeneration): void {
    if (run !== this.run) return;
    if (this.container.get(photoProcessProvider) === null) {
      this.container.set(photoDataState, null);
      return;
    }
    if (!this.isCurrent(run, job)) return;
    void this.fetch(run, job, false);
  }

  private trackError(job: PendingGeneration, reason: string | null): void {
    this.container.get(mixpanelServiceProvider).trackApiGenerateError(job.processId, reason);
  }

  private cancelTimer(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }
}

const photoDataState = atom<GenerateResult | null>(null);

/**
 * The latest result of the pending generation, or null. Reading it starts nothing: the page that shows the
 * poll's answers (the home shell, the processing page) starts it with `PhotoData.of(container)`.
 */
export const photoDataProvider: Atom<GenerateResult | null> = atom((get) => get(photoDataState));
