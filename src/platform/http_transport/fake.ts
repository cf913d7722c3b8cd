import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { HttpTransport } from './index';

/** A transport that answers every request with `answer` and keeps the requests it saw. */
export class FakeHttpTransport implements HttpTransport {
  readonly requests: InternalAxiosRequestConfig[] = [];

  constructor(private readonly answer: (config: InternalAxiosRequestConfig) => Promise<Partial<AxiosResponse>> = async () => ({ status: 200, data: '' })) {}

  readonly adapter: AxiosAdapter = async (config) => {
    this.requests.push(config);
    const answer = await this.answer(config);
    return { status: 200, statusText: '', headers: {}, data: '', ...answer, config };
  };
}
