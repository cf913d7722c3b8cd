/*
 * Answers an app's HTTP calls from in-memory state, fixture files and drawn pictures, and lets a
 * test switch on failures. A login stores a session under an access and a refresh token; generate
 * looks up the access token and stores a job, which the result route then counts through its polls
 * until it is ready. An upload first reserves a named slot with a signature, then fills it once.
 * createApp builds the routes around one fresh state object, and startBackend serves them and
 * hands that same object to its caller.
 */
import { readFileSync } from 'node:fs';
import { randomBytes, randomUUID } from 'node:crypto';
import { Hono, type Context } from 'hono';
import { cors } from 'hono/cors';
import { serve, type ServerType } from '@hono/node-server';
import { drawPng } from './images';
import { BadRequest, checkCommonHeaders, checkKeyOrder, checkKeys, readJsonObject } from './validation';

// The stand-in back-end: account (/account), content (/content) and generation (/generation) services and
// a blob store (/blob) on one loopback origin. Tests steer failures through /__control or feature names.

const fixture = (name: string): string => readFileSync(new URL(`./fixtures/${name}`, import.meta.url), 'utf8');

/**
 * The CORS allow list. A browser's preflight blocks a call that carries a custom header missing
 * from here, so a header the app starts to send has to be added as well.
 */
export const customHeaders = [
  'Accept-Language',
  'X-App-Version',
  'X-Country-Code',
  'X-OS-Version',
  'X-OS-Type',
  'X-User-Id',
  'X-Device-Model',
  'Authorization',
  'X-Push-Token',
  'x-ms-blob-type',
  'Content-Type',
];

/** How a request can be told to fail. */
export type FailureMode = 'status500' | 'errorMessage' | 'malformed' | 'emptyBody' | 'stall' | 'unauthorized';
/** Route names a failure can be set for. */
export type RouteName = 'login' | 'refresh' | 'discovery' | 'onboarding' | 'uploadUrl' | 'upload' | 'generate' | 'result' | 'chat';

/** Feature names that fail on purpose. */
export const failingFeatures: Record<string, FailureMode | 'generationFailed'> = {
  'fail-500': 'status500',
  'fail-message': 'errorMessage',
  'fail-malformed': 'malformed',
  'fail-stall': 'stall',
  'fail-generation': 'generationFailed',
};

/** Features answered at once by generate (no process id). */
const instantFeatures = new Set(['name-generator', 'face-analysis', 'how-old', 'instant']);

/**
 * A started generation. The checked request body is kept so that the finished result can echo its
 * values, and userId limits the job to the user who started it.
 */
interface Job {
  feature: string;
  userId: string;
  polls: number;
  request: Record<string, unknown>;
  createdAt: string;
}
/**
 * One object is stored under both tokens of a pair. expiresAt, in epoch milliseconds, is tested
 * only for access tokens, so a refresh token still works after its access token has run out.
 */
interface Session {
  userId: string;
  installationId: string;
  expiresAt: number;
}

/**
 * Also the body of /__control/config. An option left out gets its default in newState, but means
 * "unchanged" in the config call.
 */
export interface BackendOptions {
  /** How many get-result polls answer "processing" before the result is ready. */
  processingPolls?: number;
  tokenLifetimeSeconds?: number;
  /**
   * How many sections the discovery page has: the fixture's sections over and over (each copy's ids and
   * picture addresses its own); none given, the fixture as it is.
   */
  discoverySections?: number | null;
}

export interface BackendState {
  /**
   * At most one failure per route: setting another replaces it. `remaining` counts the calls still
   * to fail.
   */
  failures: Map<RouteName, { mode: FailureMode; remaining: number; match?: string }>;
  tokens: Map<string, Session>;
  refreshTokens: Map<string, Session>;
  /**
   * `signature` is a string while the upload is awaited and null once the bytes are stored.
   */
  uploads: Map<string, { bytes: Uint8Array; contentType: string; signature: string | null }>;
  jobs: Map<string, Job>;
  processingPolls: number;
  tokenLifetimeSeconds: number;
  discoverySections: number | null;
  requests: Array<{ method: string; path: string; headers: Record<string, string>; body: unknown }>;
}

/**
 * The defaults use `??`, so an explicit 0 is kept: with processingPolls 0 a job is ready at its
 * first poll.
 */
function newState(options: BackendOptions): BackendState {
  return {
    failures: new Map(),
    tokens: new Map(),
    refreshTokens: new Map(),
    uploads: new Map(),
    jobs: new Map(),
    processingPolls: options.processingPolls ?? 2,
    tokenLifetimeSeconds: options.tokenLifetimeSeconds ?? 3 * 3600,
    requests: [],
    discoverySections: options.discoverySections ?? null,
  };
}

interface DiscoveryFixture {
  data: { sections: Array<Record<string, unknown> & { id: string; items: Array<Record<string, unknown>> }> };
}

/** `count` sections cycling through the fixture's; copies after the first get their own ids and picture addresses. */
function repeatedSections(sections: DiscoveryFixture['data']['sections'], count: number): DiscoveryFixture['data']['sections'] {
  // With 3 fixture sections and a count of 7, indexes 0 to 2 are the originals, 3 to 5 are copy 1,
  // and 6 is copy 2 of the first section. A negative count gives an empty list.
  return Array.from({ length: Math.max(0, count) }, (_, i) => {
    const section = sections[i % sections.length]!;
    const copy = Math.floor(i / sections.length);
    if (copy === 0) return section;
    // Builds new objects, so the fixture's own section keeps its ids. In copy 1, id "a" becomes
    // "a-1" and a picture address gets "?copy=1", which makes it distinct without changing its
    // path.
    return {
      ...section,
      id: `${section.id}-${copy}`,
      items: section.items.map((item) => ({
        ...item,
        id: `${String(item.id)}-${copy}`,
        imageURL: typeof item.imageURL === 'string' ? `${item.imageURL}?copy=${copy}` : item.imageURL,
      })),
    };
  });
}

/**
 * The resolve functions of calls held open by 'stall'. close() runs them so that the server does
 * not wait for those calls.
 */
const stalls = new Set<() => void>();

async function failWith(c: Context, mode: FailureMode): Promise<Response> {
  switch (mode) {
    case 'status500':
      return c.body(null, 500);
    case 'errorMessage':
      return c.json({ message: 'The service is busy, please try again' }, 422);
    // Status and content type look like a success, so the failure shows only when the client
    // parses the cut-off JSON.
    case 'malformed':
      return c.body('{"data": [1, 2', 200, { 'Content-Type': 'application/json' });
    case 'emptyBody':
      return c.body(null, 200);
    case 'unauthorized':
      return c.json({ message: 'Unauthorized' }, 401);
    case 'stall':
      // Answers only when the server closes (or the client gives up).
      await new Promise<void>((resolve) => {
        // Either close() or the client's abort ends the wait. Both may call resolve, as a promise
        // settles only once.
        stalls.add(resolve);
        c.req.raw.signal.addEventListener('abort', () => resolve());
      });
      return c.body(null, 504);
  }
}

/**
 * The failure set for the route, if the call is to fail. A failure with `match` fails only calls whose body
 * text contains it, so a test can fail its own request while other tests use the same route.
 */
function takeFailure(state: BackendState, route: RouteName, bodyText = ''): FailureMode | null {
  const failure = state.failures.get(route);
  if (!failure) return null;
  // A call that does not match leaves the count alone. Only the chat route passes its body text;
  // on the other routes a failure with a non-empty `match` never fires.
  if (failure.match !== undefined && !bodyText.includes(failure.match)) return null;
  // With `times` 2, the first call lowers the count to 1 and the second to 0, which removes the
  // entry, so the third goes through. A count of 0 still fails one call, because the test comes
  // after the subtraction.
  failure.remaining -= 1;
  if (failure.remaining <= 0) state.failures.delete(route);
  return failure.mode;
}

/**
 * Taken from the request, so the addresses in an answer lead back to whichever port the server was
 * given.
 */
function originOf(c: Context): string {
  return new URL(c.req.url).origin;
}

/**
 * Wraps the upload-url and chat answers. The login, refresh, generate and result answers are sent
 * without it.
 */
function envelope(data: unknown) {
  return { data, result: true, responseMessage: null };
}

function issueTokens(state: BackendState, userId: string, installationId: string) {
  // The lifetime is in seconds and Date.now() in milliseconds: the default of 10800 s adds
  // 10,800,000. The expiry is fixed here, so a later change of the setting leaves this session as
  // it is.
  const session: Session = { userId, installationId, expiresAt: Date.now() + state.tokenLifetimeSeconds * 1000 };
  const accessToken = `at_${randomBytes(16).toString('hex')}`;
  const refreshToken = `rt_${randomBytes(16).toString('hex')}`;
  state.tokens.set(accessToken, session);
  state.refreshTokens.set(refreshToken, session);
  return { accessToken, refreshToken, expiration: new Date(session.expiresAt).toISOString(), userId };
}

/**
 * A 32-bit rolling hash, so the same installation gets the same user id even after a restart. For
 * "a": 7 * 31 + 97 = 314, which is "user_13a". The `>>> 0` turns a negative hash into an unsigned
 * one, so no minus sign gets into the id.
 */
function userIdFor(installationId: string): string {
  let h = 7;
  for (const ch of installationId) h = (Math.imul(h, 31) + ch.charCodeAt(0)) | 0;
  return `user_${(h >>> 0).toString(16)}`;
}

/** The generation calls need a live Bearer token whose user matches "X-User-Id". */
function checkAuth(c: Context, state: BackendState): Session | Response {
  // Returns either the session or a finished 401 answer, so a caller must test for Response and
  // return it before using the session.
  const header = c.req.header('Authorization') ?? '';
  const match = /^Bearer (\S+)$/.exec(header);
  const session = match ? state.tokens.get(match[1]!) : undefined;
  if (!session || session.expiresAt < Date.now()) return c.json({ message: 'Unauthorized' }, 401);
  // Expects the userId that the login answered with, not the installation id that the login call
  // itself sends in this header.
  if (c.req.header('X-User-Id') !== session.userId) return c.json({ message: 'X-User-Id does not match the token' }, 401);
  return session;
}

/**
 * The shape that checkKeys applies to the generate body. A key not listed is refused; an optional
 * key may be left out, but none may be null, as no rule is `nullable`.
 */
const generateKeys = {
  automatic: { kind: 'boolean' },
  style: { kind: 'string' },
  gender: { kind: 'string' },
  powerOfDad: { kind: 'number' },
  ethnicity: { kind: 'string' },
  skinTone: { kind: 'string' },
  imageURL: { kind: 'string' },
  femaleImageURL: { kind: 'string' },
  maleImageURL: { kind: 'string' },
  partner1ImageURL: { kind: 'string' },
  partner2ImageURL: { kind: 'string' },
  isLeft: { kind: 'boolean' },
  countryCode: { kind: 'string' },
  language: { kind: 'string', required: true },
} as const;

/**
 * The tests are independent substring matches, so one feature can collect several results:
 * "baby-name" gets both the similarity and the name result. A feature that matches none, such as
 * "instant", gets null.
 */
function analysesFor(feature: string) {
  const f = feature.toLowerCase();
  const modelResult: Record<string, unknown> = {};
  if (f.includes('analysis')) modelResult.faceAnalysis = { beautyScore: 87, ethnicity: 'latino', mood: 'happy', faceShape: 'oval', goldenRatioScore: 91 };
  if (f.includes('match')) modelResult.faceMatchResult = { faceMatchingScore: 78, smileHarmony: 84, energyMatching: 69 };
  if (f.includes('old') || f.includes('age')) modelResult.howOldResult = { age: 29 };
  if (f.includes('similarity') || f.includes('baby')) modelResult.babySimilarityResult = { similarityOfMum: 58, similarityOfDad: 42 };
  if (f.includes('name')) {
    modelResult.babyNameResult = {
      recommendations: [
        { name: 'Luna', gender: 'female', origin: 'Latin', meaning: 'Moon', namesLike: ['Lena', 'Lina'], stat: 'Top 10' },
        { name: 'Theo', gender: 'male', origin: 'Greek', meaning: 'Gift of God', namesLike: ['Teo', 'Theodore'], stat: null },
      ],
    };
  }
  return Object.keys(modelResult).length > 0 ? modelResult : null;
}

function finishedResult(origin: string, processId: string | null, job: Job) {
  // Name features have no pictures. Otherwise the addresses point at the /generation/files/results
  // route below, with "instant" in place of the id when there is no job.
  const images = job.feature.toLowerCase().includes('name')
    ? []
    : [1, 2, 3].map((n) => `${origin}/generation/files/results/${encodeURIComponent(processId ?? 'instant')}/${n}.png`);
  // Unlike the other echoed values, which turn into null when absent, a missing gender is answered
  // as 'female'.
  const gender = typeof job.request.gender === 'string' ? job.request.gender : 'female';
  return {
    processId,
    status: 200,
    automatic: job.request.automatic ?? null,
    style: job.request.style ?? null,
    gender,
    powerOfDad: job.request.powerOfDad ?? null,
    ethnicity: job.request.ethnicity ?? null,
    skinTone: job.request.skinTone ?? null,
    imageURL: job.request.imageURL ?? null,
    videoURL: null,
    femaleImageURL: job.request.femaleImageURL ?? null,
    maleImageURL: job.request.maleImageURL ?? null,
    partner1ImageURL: job.request.partner1ImageURL ?? null,
    partner2ImageURL: job.request.partner2ImageURL ?? null,
    angle: job.feature.includes('nub') ? 31.5 : null,
    isLeft: job.request.isLeft ?? null,
    accuracy: job.feature.includes('gender') ? 82 : null,
    error: null,
    nextJobs: [],
    imageURLs: images,
    modelResult: analysesFor(job.feature),
    createdAt: job.createdAt,
  };
}

/** Builds the stand-in back-end: account, content and generation services on one origin. */
export function createApp(options: BackendOptions = {}): { app: Hono; state: BackendState } {
  // All handlers below share this object, so a change made through /__control, or directly by the
  // caller of createApp, counts from the next call on.
  const state = newState(options);
  const app = new Hono();
  // Must be registered before the routes, because Hono runs matching handlers in the order they
  // were added.
  app.use(
    '*',
    cors({
      origin: '*',
      allowHeaders: customHeaders,
      allowMethods: ['GET', 'POST', 'PUT', 'OPTIONS'],
      exposeHeaders: ['Content-Length'],
    }),
  );
  // Lets the checks refuse a request by throwing from any depth: a BadRequest becomes a 400 with
  // its own text. Other errors are logged, and the client sees only a general message.
  app.onError((error, c) => {
    if (error instanceof BadRequest) return c.json({ message: error.message }, 400);
    console.error(error);
    return c.json({ message: 'Internal error' }, 500);
  });
  app.get('/health', (c) => c.json({ ok: true }));

  // ---- control ----
  app.post('/__control/fail', async (c) => {
    const body = await c.req.json<{ route: RouteName; mode: FailureMode; times?: number; match?: string }>();
    state.failures.set(body.route, { mode: body.mode, remaining: body.times ?? 1, ...(body.match !== undefined ? { match: body.match } : {}) });
    return c.json({ ok: true });
  });
  app.post('/__control/config', async (c) => {
    const body = await c.req.json<BackendOptions>();
    // Read anew at each poll, so this also affects jobs already started. The token lifetime below
    // affects only tokens issued later.
    if (body.processingPolls !== undefined) state.processingPolls = body.processingPolls;
    if (body.tokenLifetimeSeconds !== undefined) state.tokenLifetimeSeconds = body.tokenLifetimeSeconds;
    // null is a value here, not "left out": it brings back the fixture's own sections.
    if (body.discoverySections !== undefined) state.discoverySections = body.discoverySections;
    return c.json({ ok: true });
  });
  // Clears only the failures and the request log. Tokens, uploads, jobs and the configured values
  // stay.
  app.post('/__control/reset', (c) => {
    state.failures.clear();
    // Empties the array in place, so a test that holds a reference to state.requests sees it
    // emptied too.
    state.requests.length = 0;
    return c.json({ ok: true });
  });
  app.get('/__control/requests', (c) => c.json(state.requests));

  // Logs a request for tests to read back. JSON is read from a clone, because a body can be
  // consumed only once and the handler still needs it; other body types are logged as null. The
  // path comes without its query, and header names are in lower case.
  const record = async (c: Context) => {
    let body: unknown = null;
    const type = c.req.header('Content-Type') ?? '';
    if (type.startsWith('application/json'))
      body = await c.req.raw
        .clone()
        .json()
        .catch(() => '<invalid json>');
    state.requests.push({ method: c.req.method, path: new URL(c.req.url).pathname, headers: Object.fromEntries(c.req.raw.headers), body });
  };
  // The picture, clip and result-file routes are not covered, so an image or video element, which
  // cannot send the app's headers, can load them.
  for (const prefix of ['/account/*', '/content/client/*', '/content/v2/*', '/content/media/*', '/generation/client/*', '/generation/chatbot/*']) {
    app.use(prefix, async (c, next) => {
      // A preflight carries none of the app's header values, so checking it would refuse the real
      // call that follows.
      if (c.req.method === 'OPTIONS') return next();
      // Logged before the check, so a refused request shows up in the log too.
      await record(c);
      checkCommonHeaders(c);
      await next();
    });
  }

  // ---- account ----
  app.post('/account/api/v1/client/apps/:appId/auth/login-or-register', async (c) => {
    // Taken before the route's own checks, so a call that those checks would refuse still uses up
    // one failure.
    const failure = takeFailure(state, 'login');
    if (failure) return failWith(c, failure);
    // On this call the header holds the installation id, from which the user id is derived.
    const installationId = c.req.header('X-User-Id');
    if (!installationId) throw new BadRequest('Missing header X-User-Id');
    if (c.req.header('Authorization')) throw new BadRequest('The login call carries no Authorization');
    if ((await c.req.text()) !== '') throw new BadRequest('The login call has no body');
    return c.json(issueTokens(state, userIdFor(installationId), installationId));
  });
  app.post('/account/api/v1/client/apps/:appId/auth/refresh-token', async (c) => {
    const failure = takeFailure(state, 'refresh');
    if (failure) return failWith(c, failure);
    const body = await readJsonObject(c);
    checkKeys('refresh-token', body, { token: { kind: 'string', required: true } });
    const session = state.refreshTokens.get(body.token as string);
    if (!session) return c.json({ message: 'Unknown refresh token' }, 401);
    // A refresh token works once. The client has to keep the new one from this answer, as a second
    // use of the old one gets a 401.
    state.refreshTokens.delete(body.token as string);
    return c.json(issueTokens(state, session.userId, session.installationId));
  });

  // ---- content ----
  const withOrigin = (text: string, c: Context) => JSON.parse(text.replaceAll('{{origin}}', originOf(c))) as unknown;
  app.get('/content/client/apps/:appId/discovery-page', async (c) => {
    const failure = takeFailure(state, 'discovery');
    if (failure) return failWith(c, failure);
    // The origin is filled in before parsing, so it reaches addresses anywhere in the fixture. The
    // file is read and parsed for each call, so replacing the sections below changes this answer
    // only.
    const page = withOrigin(fixture('discovery_page.json'), c) as DiscoveryFixture;
    if (state.discoverySections !== null) page.data.sections = repeatedSections(page.data.sections, state.discoverySections);
    return c.json(page);
  });
  app.get('/content/v2/client/apps/:appId/onboarding', async (c) => {
    const failure = takeFailure(state, 'onboarding');
    if (failure) return failWith(c, failure);
    return c.json(withOrigin(fixture('onboarding_flow.json'), c));
  });
  app.post('/content/media/generate-upload-url', async (c) => {
    const failure = takeFailure(state, 'uploadUrl');
    if (failure) return failWith(c, failure);
    const url = new URL(c.req.url);
    // Compares names and order at once: "?extension=png&feature=x" is refused, and so is a
    // repeated or additional parameter.
    const keys = [...url.searchParams.keys()];
    if (keys.join(',') !== 'feature,extension') throw new BadRequest('Query must be "feature" then "extension"');
    const extension = url.searchParams.get('extension') ?? '';
    if (!/^(jpg|jpeg|png)$/i.test(extension)) throw new BadRequest('extension must be jpg, jpeg or png');
    if ((url.searchParams.get('feature') ?? '') === '') throw new BadRequest('feature is required');
    if ((await c.req.text()) !== '') throw new BadRequest('generate-upload-url has no body');
    const name = `${randomUUID()}.${extension.toLowerCase()}`;
    const signature = randomBytes(12).toString('hex');
    // Reserves the slot with no bytes. Until the upload arrives, the download address answers 404.
    state.uploads.set(name, { bytes: new Uint8Array(), contentType: '', signature });
    const download = `${originOf(c)}/blob/uploads/${name}`;
    return c.json(envelope({ uploadURL: `${download}?sig=${signature}`, downloadURL: download }));
  });
  app.get('/content/images/:name', async (c) => {
    const name = c.req.param('name').replace(/\.png$/, '');
    return c.body(new Uint8Array(await drawPng(name, 512, 512)), 200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });
  });

  // ---- static files: the built-in photo-tip pictures ----
  app.get('/static/:bucket/images/photo_tips/:name', async (c) => {
    // Exactly eight names exist, "best" and "bad" with 1 to 4. For example, best_face_tips_2.png
    // is labelled "Good photo 2".
    const match = /^(best|bad)_face_tips_([1-4])\.png$/.exec(c.req.param('name'));
    if (!match) return c.json({ message: 'Not found' }, 404);
    const label = `${match[1] === 'best' ? 'Good' : 'Bad'} photo ${match[2]}`;
    return c.body(new Uint8Array(await drawPng(label, 300, 300)), 200, { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });
  });

  // A short looping clip for steps that play a video from the web.
  app.get('/content/videos/:name', (c) => {
    // The name only has to fit the pattern; the same clip is sent for each name that does.
    if (!/^[a-z0-9_-]+\.webm$/.test(c.req.param('name'))) return c.json({ message: 'Not found' }, 404);
    const clip = readFileSync(new URL('../../public/assets/videos/sample_loop.webm', import.meta.url));
    return c.body(new Uint8Array(clip), 200, { 'Content-Type': 'video/webm', 'Cache-Control': 'max-age=3600' });
  });

  // ---- blob storage ----
  app.put('/blob/uploads/:name', async (c) => {
    // /blob is not among the prefixes above, so this route logs the call and checks the common
    // headers itself. A set failure comes before that header check.
    await record(c);
    const failure = takeFailure(state, 'upload');
    if (failure) return failWith(c, failure);
    checkCommonHeaders(c);
    const slot = state.uploads.get(c.req.param('name'));
    // An unknown name, a wrong signature and a slot already filled all get the same 403.
    if (!slot || slot.signature === null || c.req.query('sig') !== slot.signature) return c.json({ message: 'Bad signature' }, 403);
    if (c.req.header('x-ms-blob-type') !== 'BlockBlob') throw new BadRequest('x-ms-blob-type must be BlockBlob');
    const contentType = c.req.header('Content-Type') ?? '';
    if (!/^image\/(jpeg|png)$/.test(contentType)) throw new BadRequest('Content-Type must be image/jpeg or image/png');
    if (c.req.header('Authorization')) throw new BadRequest('The upload carries no Authorization');
    const bytes = new Uint8Array(await c.req.arrayBuffer());
    // Zero bytes mean "not uploaded yet" to the download route, so an empty upload cannot be
    // stored.
    if (bytes.length === 0) throw new BadRequest('Empty upload');
    // Closes the slot by dropping its signature. The checks above throw before this point, so a
    // refused upload can be tried again at the same address.
    state.uploads.set(c.req.param('name'), { bytes, contentType, signature: null });
    return c.body(null, 201);
  });
  app.get('/blob/uploads/:name', (c) => {
    const slot = state.uploads.get(c.req.param('name'));
    if (!slot || slot.bytes.length === 0) return c.json({ message: 'Not found' }, 404);
    return c.body(new Uint8Array(slot.bytes), 200, { 'Content-Type': slot.contentType });
  });

  // ---- generation ----
  app.post('/generation/client/apps/:appId/features/:feature/generate', async (c) => {
    const feature = decodeURIComponent(c.req.param('feature'));
    const special = failingFeatures[feature];
    // A failure set through /__control wins over one chosen by the feature name.
    // 'generationFailed' passes here, because it has to show up later, in the result.
    const failure = takeFailure(state, 'generate') ?? (special && special !== 'generationFailed' ? special : null);
    if (failure) return failWith(c, failure);
    const session = checkAuth(c, state);
    if (session instanceof Response) return session;
    if (c.req.header('X-Push-Token') === undefined) throw new BadRequest('Missing header X-Push-Token');
    // The text is needed next to the parsed body, since parsing turns both 50.0 and 50 into the
    // same number. It comes from a clone because readJsonObject consumes the body.
    const raw = await c.req.raw.clone().text();
    const body = await readJsonObject(c);
    checkKeys('generate', body, generateKeys);
    // Parsing keeps the order of the allowed keys, so the last key here is the last one the client
    // wrote.
    if (Object.keys(body).at(-1) !== 'language') throw new BadRequest('"language" must be the last key');
    // Looks at how the number was written: 50.0 passes and 50 is refused. Whitespace is stripped
    // first, so a space after the colon does not matter.
    if ('powerOfDad' in body && !/"powerOfDad":-?\d+\.\d+/.test(raw.replace(/\s/g, ''))) throw new BadRequest('powerOfDad must be a real number');
    const job: Job = { feature, userId: session.userId, polls: 0, request: body, createdAt: new Date().toISOString() };
    // No job is stored for these features: the result comes at once with a null processId, and
    // there is nothing to poll.
    if (instantFeatures.has(feature)) return c.json(finishedResult(originOf(c), null, job));
    const processId = `job_${randomUUID()}`;
    state.jobs.set(processId, job);
    // Progress is told in the body's own `status`: 100 while processing, 200 when finished, 500
    // when failed. The HTTP status is 200 in all three cases.
    return c.json({ processId, status: 100, createdAt: job.createdAt });
  });
  app.get('/generation/client/apps/:appId/features/:feature/results/:processId', async (c) => {
    const failure = takeFailure(state, 'result');
    if (failure) return failWith(c, failure);
    const session = checkAuth(c, state);
    if (session instanceof Response) return session;
    const processId = decodeURIComponent(c.req.param('processId'));
    const job = state.jobs.get(processId);
    // Another user's job gets the same answer as an unknown one.
    if (!job || job.userId !== session.userId) return c.json({ message: 'No such job' }, 404);
    if (job.feature !== decodeURIComponent(c.req.param('feature'))) throw new BadRequest('Feature does not match the job');
    // Counted only after the checks, so a refused poll does not bring the result closer.
    job.polls += 1;
    // With processingPolls 2, polls 1 and 2 answer "processing" and poll 3 gets the result. The
    // job is kept, so it can be fetched again.
    if (job.polls <= state.processingPolls) return c.json({ processId, status: 100, createdAt: job.createdAt });
    if (failingFeatures[job.feature] === 'generationFailed') {
      return c.json({ processId, status: 500, error: { reason: 'No face could be found in the photo', detail: 'face_count=0' }, createdAt: job.createdAt });
    }
    return c.json(finishedResult(originOf(c), processId, job));
  });
  app.get('/generation/files/results/:processId/:name', async (c) => {
    // Twelve characters cover "job_" and the first eight of the UUID, giving a label like
    // "job_1a2b3c4d 2".
    const label = `${c.req.param('processId').slice(0, 12)} ${c.req.param('name').replace(/\.png$/, '')}`;
    return c.body(new Uint8Array(await drawPng(label, 768, 768)), 200, { 'Content-Type': 'image/png' });
  });
  app.post('/generation/chatbot/ultrasound/chat', async (c) => {
    // The body text lets a failure with `match` pick out a single conversation. It is read from a
    // clone, as readJsonObject reads the body again below.
    const failure = takeFailure(state, 'chat', await c.req.raw.clone().text());
    if (failure) return failWith(c, failure);
    if (c.req.header('Authorization')) throw new BadRequest('The chat carries no Authorization');
    const body = await readJsonObject(c);
    // Every object of the body must carry exactly these keys, in this order.
    checkKeys('chat', body, { userMessage: { kind: 'object', required: true }, history: { kind: 'array', required: true } });
    checkKeyOrder('chat', body, ['userMessage', 'history']);
    // Shared by the current message and the user message of each earlier turn. image_url must be
    // there even without a picture, and is then null.
    const detail = { message: { kind: 'string', required: true }, image_url: { kind: 'string', required: true, nullable: true } } as const;
    const user = body.userMessage as Record<string, unknown>;
    checkKeys('chat.userMessage', user, detail);
    checkKeyOrder('chat.userMessage', user, ['message', 'image_url']);
    const history = body.history as unknown[];
    history.forEach((entry, i) => {
      // Needed before checkKeys, which lists the entry's keys: on null that would throw a
      // TypeError and answer 500 instead of 400.
      if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) throw new BadRequest(`chat.history[${i}] must be an object`);
      const turn = entry as Record<string, unknown>;
      checkKeys(`chat.history[${i}]`, turn, { assistantMessage: { kind: 'string', required: true }, userMessage: { kind: 'object', required: true } });
      checkKeyOrder(`chat.history[${i}]`, turn, ['assistantMessage', 'userMessage']);
      checkKeys(`chat.history[${i}].userMessage`, turn.userMessage as Record<string, unknown>, detail);
      checkKeyOrder(`chat.history[${i}].userMessage`, turn.userMessage as Record<string, unknown>, ['message', 'image_url']);
    });
    // An image decides the reply before the text does. With no image and two earlier turns, "Hi"
    // is answered with: You asked: "Hi". Earlier turns: 2.
    const text = user.message as string;
    // The questions about the Nub Theory get a long Markdown answer (lists, bold text and a link).
    const reply = user.image_url
      ? 'Thanks for the ultrasound image. It looks clear; ask me anything about it.'
      : text.includes('Nub Theory')
        ? fixture('chat_answer.md').trim()
        : `You asked: "${text}". Earlier turns: ${history.length}.`;
    return c.json(envelope({ message: reply }));
  });

  return { app, state };
}

export interface RunningBackend {
  /**
   * The port really in use, which matters when startBackend was asked for port 0.
   */
  readonly port: number;
  readonly origin: string;
  readonly state: BackendState;
  close(): Promise<void>;
}

/** Starts the stand-in back-end on loopback; port 0 picks a free one. */
export function startBackend(port = 0, options: BackendOptions = {}): Promise<RunningBackend> {
  const { app, state } = createApp(options);
  return new Promise((resolve) => {
    // The callback runs once the server is listening, and only then is the chosen port known, so
    // the promise resolves here.
    const server: ServerType = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
      resolve({
        port: info.port,
        origin: `http://127.0.0.1:${info.port}`,
        state,
        close: () =>
          new Promise<void>((done) => {
            // Stalled calls are released first, because server.close() reports back only when open
            // connections have ended.
            for (const release of stalls) release();
            stalls.clear();
            server.close(() => done());
          }),
      });
    });
  });
}
