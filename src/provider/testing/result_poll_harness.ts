// Test harness for the generation state: a real container, store and HTTP stack, with the generation
// service scripted at the HTTP transport and analytics recorded by the fake client.
import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { createStore } from 'jotai';
import type { GlobalContainer } from '@/core/global_container';
import { devLogProvider, generateHttpClientProvider, headerSourcesProvider } from '@/data/http/http_client_providers';
import { BoxStore, MemoryBoxBackend } from '@/data/local/box_store';
import { boxStoreProvider } from '@/data/local/box_store_provider';
import { imageDownloaderProvider } from '@/data/local/local_storage_service';
import { FlavorConfiguration } from '@/flavors/flavor_configuration';
import { productionFlavorValues } from '@/flavors/production_flavor';
import { FakeFileStore } from '@/platform/file_store/fake';
import { fileStoreProvider } from '@/platform/file_store/file_store_provider';
import { FakeKeyValueStore } from '@/platform/key_value_store/fake';
import { FakeProductAnalytics } from '@/platform/product_analytics/fake';
import { FakeSecureStore } from '@/platform/secure_store/fake';
import { DefaultsRemoteConfig } from '@/platform/remote_config';
import { MixpanelService } from '@/service/mixpanel_service';
import { initializeKeyValueStore, storageServiceProvider } from '@/data/local/storage_service';

export type ScriptedAnswer =
  | { readonly httpStatus: number; readonly body?: unknown }
  | { readonly networkFailure: true }
  /** Never answers until `release` is called with the answer. */
  | { readonly held: true };

/**
 * One request as the transport saw it. It is recorded before an answer is looked up, so a held,
 * failed or unscripted request is listed too.
 */
export interface RecordedCall {
  readonly at: number;
  readonly url: string;
  readonly method: string;
  /** The JSON body sent, parsed. */
  readonly body: unknown;
  readonly headers: Readonly<Record<string, unknown>>;
}

/**
 * The HTTP status is fixed at 200; `status` is the job's own field in the body. `extra` is spread
 * last, so it can also replace `processId` or `status`.
 */
export function jobAnswer(processId: string, status: number, extra: Record<string, unknown> = {}): ScriptedAnswer {
  return { httpStatus: 200, body: { processId, status, ...extra } };
}

const token = JSON.stringify({
  accessToken: 'access',
  refreshToken: 'refresh',
  expiration: '2099-01-01T00:00:00.000Z',
  userId: 'user-1',
});

export class ResultPollHarness {
  readonly calls: RecordedCall[] = [];
  readonly analytics = new FakeProductAnalytics();
  /**
   * Scripted answers wait here in order, and each request takes one from the front, whatever its
   * URL.
   */
  private readonly answers: ScriptedAnswer[] = [];
  /**
   * The resolvers of requests that took a `held` answer, oldest first.
   */
  private held: ((answer: ScriptedAnswer) => void)[] = [];
  private startedAt = Date.now();

  /**
   * Private because the set-up is asynchronous: `start` is the way to get a harness whose store
   * and transport are wired.
   */
  private constructor(
    readonly container: GlobalContainer,
    readonly entries: Map<string, string>,
    /** The device's boxes and files, kept over a restart. */
    readonly boxes: MemoryBoxBackend,
    readonly files: FakeFileStore,
  ) {}

  /**
   * A fresh app start over `entries` (hand the previous run's `entries` to model a restart; hand the
   * previous harness as well to keep its boxes and files, the result cache among them).
   */
  static async start(entries = new Map<string, string>(), previous?: ResultPollHarness): Promise<ResultPollHarness> {
    if (!FlavorConfiguration.isRegistered) new FlavorConfiguration(productionFlavorValues());
    // The key-value store works over `entries`, while the secure store is new on each start, so a
    // modelled restart carries nothing over in it. This has to come before the storage service is
    // read below.
    await initializeKeyValueStore(new FakeKeyValueStore(entries), new FakeSecureStore());
    const container = createStore();
    const harness = new ResultPollHarness(container, entries, previous?.boxes ?? new MemoryBoxBackend(), previous?.files ?? new FakeFileStore());
    // The fakes go into the container before the storage service and the HTTP client are read from
    // it, so what those look up here is already replaced.
    container.set(boxStoreProvider, new BoxStore(harness.boxes));
    container.set(fileStoreProvider, harness.files);
    container.set(imageDownloaderProvider, { download: async () => null });
    container.set(devLogProvider, { debug: () => {} });
    container.set(headerSourcesProvider, {
      appVersion: async () => '1.0.0',
      localeCountryCode: () => 'BR',
      deviceInfo: async () => ({ osVersion: '14', model: 'Pixel 7' }),
    });
    const storage = container.get(storageServiceProvider);
    // A token kept from an earlier run stays as it is; the default one is only a fallback.
    if (storage.userToken.get() === '') storage.userToken.set(token);
    // Only the transport is swapped: the client's interceptors still run around each scripted
    // answer.
    container.get(generateHttpClientProvider).defaults.adapter = harness.adapter;

    // The service is a process-wide singleton whose constructor returns an existing instance.
    // Without this reset, a second `start` would keep sending events to the previous harness's
    // analytics and reading the previous container.
    MixpanelService.resetForTesting();
    const remote = new DefaultsRemoteConfig();
    await remote.setDefaults({ mixpanel_enabled: true });
    const mixpanel = new MixpanelService(container, {
      analytics: harness.analytics,
      remoteConfig: remote,
      token: () => '0123456789abcdef0123456789abcdef',
      deviceInfo: { read: async () => ({ osRelease: '14', model: 'Pixel 7' }) },
      packageInfo: { read: async () => ({ versionName: '1.0.0', buildNumber: '1' }) },
      deviceLocale: () => ({ languageCode: 'pt', countryCode: 'BR' }),
    });
    await mixpanel.initialize();
    // Set again here so that time spent on the set-up does not count in `callTimes`.
    harness.startedAt = Date.now();
    return harness;
  }

  answer(...answers: ScriptedAnswer[]): void {
    this.answers.push(...answers);
  }

  /** Answers the oldest held request. */
  release(answer: ScriptedAnswer): void {
    // Requests are released in the order they were held. The answer may also be a network failure,
    // which then rejects the waiting request.
    const next = this.held.shift();
    if (!next) throw new Error('No request is held');
    next(answer);
  }

  /** Seconds after the start at which each result request was made. */
  get callTimes(): number[] {
    // Milliseconds become seconds: a request made 3000 ms after the start is listed as 3.
    return this.calls.map((call) => (call.at - this.startedAt) / 1000);
  }

  events(name: string) {
    return this.analytics.events.filter((event) => event.eventName === name);
  }

  /**
   * An arrow function held in a field, because axios calls the adapter detached and `this` must
   * still be the harness.
   */
  private readonly adapter: AxiosAdapter = (config) => {
    const data: unknown = config.data;
    this.calls.push({
      at: Date.now(),
      url: config.url ?? '',
      method: (config.method ?? 'get').toUpperCase(),
      body: typeof data === 'string' && data !== '' ? JSON.parse(data) : data,
      headers: { ...config.headers },
    });
    // An empty queue rejects the request with its URL in the message instead of leaving it
    // pending.
    const answer = this.answers.shift();
    if (!answer) return Promise.reject(new Error(`Unscripted request: ${config.url}`));
    // The resolver is stored and `settle` runs only after `release`. A second `held` answer
    // therefore shows up as a rejection of the request, not as an error thrown by `release`.
    if ('held' in answer) return new Promise((resolve) => this.held.push(resolve)).then((a) => settle(config, a as ScriptedAnswer));
    return settle(config, answer);
  };
}

/**
 * Plays the part of axios's own transport, which is where a status is turned into success or
 * failure. A 204 resolves; a 404 or 503 rejects with an `AxiosError` that carries the response, so
 * callers can read its status and body.
 */
function settle(config: InternalAxiosRequestConfig, answer: ScriptedAnswer): Promise<AxiosResponse> {
  if ('networkFailure' in answer) return Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));
  if ('held' in answer) throw new Error('A held answer cannot be released with another held answer');
  const response: AxiosResponse = {
    data: answer.body ?? '',
    status: answer.httpStatus,
    statusText: String(answer.httpStatus),
    headers: { 'content-type': 'application/json' },
    config,
  };
  if (answer.httpStatus >= 200 && answer.httpStatus < 300) return Promise.resolve(response);
  return Promise.reject(new AxiosError(`Request failed with status code ${answer.httpStatus}`, AxiosError.ERR_BAD_RESPONSE, config, null, response));
}
