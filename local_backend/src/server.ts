import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { serve, type ServerType } from '@hono/node-server';

/** Builds the stand-in back-end: account, content and generation services on one origin. */
export function createApp(): Hono {
  const app = new Hono();
  app.use('*', cors({ origin: '*', allowHeaders: ['*'], exposeHeaders: ['*'] }));
  app.get('/health', (c) => c.json({ ok: true }));
  return app;
}

export interface RunningBackend {
  readonly port: number;
  readonly origin: string;
  close(): Promise<void>;
}

/** Starts the stand-in back-end on loopback; port 0 picks a free one. */
export function startBackend(port = 0): Promise<RunningBackend> {
  const app = createApp();
  return new Promise((resolve) => {
    const server: ServerType = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
      resolve({
        port: info.port,
        origin: `http://127.0.0.1:${info.port}`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
