import { atom, type Atom } from 'jotai';
import type { GlobalContainer } from '@/app/global_container';
import { GenerateResult, GenerateStatus } from '@/model/generate_result';
import { ResultError } from '@/model/result_error';
import { DeeplinkGetResultApiHandler } from '@/service/deeplink_get_result_api_handler';
import { mixpanelServiceProvider } from '@/service/mixpanel_service';
import { loginRegisterNotifierProvider } from './login_register_notifier';
import { classifyPollFailure, failureText } from './poll_failure';
import { photoProcessProvider, type PendingGeneration } from './photo_process_provider';

const firstInterval = 10;
const intervalStep = 10;

const sameJob = (a: PendingGeneration | null, b: PendingGeneration) =>
  a !== null && a.processId === b.processId && a.processType === b.processType;

/**
 * Polls the pending generation's result: at once, then after 10 s, and 10 s longer after every answer
 * that is still processing and after every retried failure. Every build (first read, and every change
 * of the pending generation) starts a new run; answers of an older run are dropped.
 */
export class PhotoData {
  private static readonly byContainer = new WeakMap<GlobalContainer, PhotoData>();

  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _pollInterval = firstInterval;
  private run = 0;
  private unsubscribe: (() => void) | undefined;

  private constructor(private readonly container: GlobalContainer) {}

  /** The container's one poller, started on first use and alive as long as the container. */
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
      result = await this.fetchWithFreshTokenOnRefusal(run, job);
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

  /**
   * One result fetch; a refused token (401/403) is refreshed through the login notifier and the fetch is
   * made once more. A second refusal, or a refresh that fails, is thrown as the refusal.
   */
  private async fetchWithFreshTokenOnRefusal(run: number, job: PendingGeneration): Promise<GenerateResult> {
    const get = () => DeeplinkGetResultApiHandler.handleApiCall(job.processId, job.processType, this.container);
    try {
      return await get();
    } catch (error) {
      if (classifyPollFailure(error) !== 'unauthorized' || !this.isCurrent(run, job)) throw error;
      try {
        await this.container.get(loginRegisterNotifierProvider).refreshRefusedToken();
      } catch (refreshFailure) {
        console.debug(`Token refresh after a refused poll failed: ${failureText(refreshFailure)}`);
        throw error;
      }
      if (!this.isCurrent(run, job)) throw error;
      return await get();
    }
  }

  private onFailure(job: PendingGeneration, error: unknown, first: boolean): void {
    const text = failureText(error);
    switch (classifyPollFailure(error)) {
      case 'final':
        // The service will never answer this job: it ends as failed, like a 500 answer.
        this.container.set(
          photoDataState,
          new GenerateResult({ status: GenerateStatus.failed, processId: job.processId, error: new ResultError(text) }),
        );
        this.trackError(job, text);
        this.cancelTimer();
        return;
      case 'unauthorized':
        // Still refused with a fresh token: the job cannot be had, so it ends as failed (its strip can be
        // closed and a new generation may start) instead of blocking every new one.
        this.container.set(
          photoDataState,
          new GenerateResult({ status: GenerateStatus.failed, processId: job.processId, error: new ResultError(text) }),
        );
        this.trackError(job, text);
        this.cancelTimer();
        return;
      case 'retry':
        console.debug(text);
        if (!first) this._pollInterval += intervalStep;
        this.schedule(this.run, job);
    }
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

/** The latest result of the pending generation, or null; reading it starts the poll. */
export const photoDataProvider: Atom<GenerateResult | null> = atom((get) => get(photoDataState));
// Jotai calls INTERNAL_onInit once per store, on the atom's first read or subscription: that is the
// "first reader starts the poll" rule. `PhotoData.of(container)` starts it explicitly as well.
photoDataProvider.INTERNAL_onInit = (store) => {
  // Started after the read that triggered it, so the poller's own reads and writes never nest in it.
  queueMicrotask(() => PhotoData.of(store as GlobalContainer));
};
