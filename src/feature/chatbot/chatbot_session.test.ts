/*
 * Runs the real `ChatbotSession` over the real chat use case, with the API, uploads, photo access
 * and analytics replaced by recording fakes. Tests drive the session through its public methods,
 * let it settle, and then check the recorded bodies, events and errors along with the snapshot's
 * messages. Each `setUp` call makes its own reply queue, counter and ids, so no state passes from
 * one test to the next. A special reply has to be queued before the request it is meant for
 * reaches the API.
 */
import { describe, expect, test, vi } from 'vitest';
import { BaseEntity } from '@/data/remote/base_entity';
import { ChatbotMessageDto } from '@/data/model/ai_flow/chatbot_message_dto';
import type { ChatbotMessageRequest } from '@/data/model/ai_flow/chatbot_message_request';
import type { AiFlowApi } from '@/data/remote/ai_flow_api';
import { GenerateUrl } from '@/model/generate_url';
import { ImageDecodeError } from '@/platform/image_codec/index.ts';
import { memoryPhotoFile, type MediaAsset, type PhotoFile } from '@/platform/media_library/index.ts';
import type { PermissionState } from '@/platform/permissions/index.ts';
import { PrintableException } from '@/model/printable_exception';
import { SendChatbotMessageUseCase } from '@/usecase/ai_flow/send_chatbot_message_use_case';
import { randomMessageId } from './chat_message.ts';
import { ChatbotSession, extensionOf, type ChatbotSessionDeps } from './chatbot_session.ts';

type Body = Record<string, unknown>;

/** A session over the real chat use case; the API records each body and answers from `replies`. */
function setUp({ count = 0, permission = 'granted' as PermissionState, asset = photo('scan.png') as MediaAsset | null } = {}) {
  const bodies: Body[] = [];
  // Consumed from the front, one entry per request. A string answers, an `Error` is thrown as a
  // failed request, and a promise holds the answer back until the test resolves it.
  const replies: Array<string | Error | Promise<string>> = [];
  const api = {
    sendChatbotMessage: async (request: ChatbotMessageRequest) => {
      bodies.push(request.toJson() as Body);
      // The default answer is numbered by the requests recorded so far, failed and resent ones
      // included. If the second of three requests fails, the third is still answered with "answer
      // 3".
      const next = replies.shift() ?? `answer ${bodies.length}`;
      const text = await next;
      if (text instanceof Error) throw text;
      return new BaseEntity(new ChatbotMessageDto({ message: text }));
    },
  } as unknown as AiFlowApi;
  const useCase = new SendChatbotMessageUseCase(api);
  let stored = count;
  let shown = true;
  const events: string[] = [];
  const errors: Array<{ error: unknown; retry: (() => void) | undefined }> = [];
  const uploads: Array<{ extension: string; feature: string; contentType?: string; url?: string }> = [];
  let uploadFails: Error | null = null;
  let id = 0;
  // The session keeps this very object and calls through it, so a test can replace a function
  // after the session exists. Lifting `readonly` lets the type allow that for every field.
  const deps: { -readonly [K in keyof ChatbotSessionDeps]: ChatbotSessionDeps[K] } = {
    send: (a, img, text, u) => useCase.execute(a, img, text, u),
    usedMessages: { get: () => stored, set: (v) => void (stored = v) },
    analytics: {
      trackChatbotFifthMessage: () => events.push('chatbotFifthMessage'),
      trackChatbotTenthMessage: () => events.push('chatbotTenthMessage'),
      trackChatbotTwentiethMessage: () => events.push('chatbotTwentiethMessage'),
      trackChatbotImageUpload: () => events.push('chatbotImageUpload'),
    },
    requestPhotos: async () => permission,
    pickImage: vi.fn(async () => asset),
    thumbnail: async () => new Uint8Array(1234),
    getFile: async (a): Promise<PhotoFile | null> => memoryPhotoFile(`/library/${a.title}`, new Uint8Array([1, 2, 3])),
    // The attempt is recorded before it can fail. The length is read after the push, so the first
    // upload's download URL is numbered 1.
    generateUploadUrl: async (extension, feature) => {
      uploads.push({ extension, feature });
      if (uploadFails) throw uploadFails;
      return new GenerateUrl('https://blob/up?sig=1', `https://blob/${uploads.length}.png`);
    },
    uploadFile: async (_file, contentType, url) => {
      // Completes the record that `generateUploadUrl` pushed last, so one upload stays one entry.
      // The session asks for the URL first, which is why an entry exists here.
      Object.assign(uploads.at(-1)!, { contentType, url });
    },
    previewUrl: () => null,
    revokePreviewUrl: () => undefined,
    showError: (error, retry) => void errors.push({ error, retry }),
    invalidImageText: () => 'This file is not a valid image. Please choose another photo.',
    hideError: vi.fn(),
    showPermissionDenied: vi.fn(),
    reportFailure: vi.fn(),
    isShown: () => shown,
    // Ids count up over user turns and answers alike, so the first message of a conversation is
    // `m1`.
    randomId: () => `m${++id}`,
  };
  const session = new ChatbotSession(deps);
  // Sending and resending set `isTyping` before they return, so a wait begun right after them
  // cannot pass too early.
  const idle = () => vi.waitFor(() => expect(session.snapshot.isTyping || session.snapshot.isUploading).toBe(false));
  return {
    session,
    deps,
    bodies,
    replies,
    events,
    errors,
    uploads,
    idle,
    stored: () => stored,
    hide: () => void (shown = false),
    failUploads: (error: Error) => void (uploadFails = error),
    texts: () => session.snapshot.messages.map((m) => (m.kind === 'text' ? `${m.authorId}: ${m.text}` : `${m.authorId}: [${m.source}]`)),
  };
}

function deferred() {
  let resolve!: (value: string) => void;
  // A promise runs its executor at once, so `resolve` is set before the function returns.
  const promise = new Promise<string>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

function photo(title: string): MediaAsset {
  // The type is fixed, not derived from the title. The session takes the upload's content type
  // from the file, not from this field.
  return { id: `lib-${title}`, title, mimeType: 'image/png', createdAt: 0 };
}

/**
 * The key order in `turn` and `entry` matters, because expected bodies built from them are also
 * compared as serialized strings.
 */
const turn = (message: string, image_url: string | null = null) => ({ message, image_url });
const entry = (assistantMessage: string, user: ReturnType<typeof turn>) => ({ assistantMessage, userMessage: user });

describe('the body of each chat request', () => {
  // Each case runs the steps in order; "fail" makes the next request fail.
  type Step = { say: string } | { picture: true } | { fail: true } | { resend: true };
  // Each row gives the steps and the body expected of the last request only, so the earlier turns
  // are seen just through its history.
  test.each<[string, Step[], Body]>([
    ['the first turn goes with an empty history', [{ say: 'Hi' }], { userMessage: turn('Hi'), history: [] }],
    [
      'the second pairs the first question with its answer',
      [{ say: 'Hi' }, { say: 'Boy?' }],
      {
        userMessage: turn('Boy?'),
        history: [entry('answer 1', turn('Hi'))],
      },
    ],
    [
      'a picture turn is an empty text with the download URL, and a user turn of later histories',
      [{ picture: true }, { say: 'And now?' }],
      {
        userMessage: turn('And now?'),
        history: [entry('answer 1', turn('', 'https://blob/1.png'))],
      },
    ],
    [
      'a failed turn is left out while it is the last one',
      [{ say: 'u1' }, { fail: true }, { say: 'u2' }, { say: 'u3' }],
      {
        userMessage: turn('u3'),
        history: [entry('answer 1', turn('u1'))],
      },
    ],
    [
      'after a failed turn each question keeps its own answer, the failed one ""',
      [{ say: 'u1' }, { fail: true }, { say: 'u2' }, { say: 'u3' }, { say: 'u4' }],
      {
        userMessage: turn('u4'),
        history: [entry('answer 1', turn('u1')), entry('', turn('u2')), entry('answer 3', turn('u3'))],
      },
    ],
    [
      'a resent turn goes with the history before it and is then answered in place',
      [{ say: 'u1' }, { fail: true }, { say: 'u2' }, { resend: true }, { say: 'u3' }],
      {
        userMessage: turn('u3'),
        history: [entry('answer 1', turn('u1')), entry('answer 3', turn('u2'))],
      },
    ],
    [
      'a failed picture turn is resent with its URL',
      [{ fail: true }, { picture: true }, { resend: true }],
      {
        userMessage: turn('', 'https://blob/1.png'),
        history: [],
      },
    ],
  ])('%s', async (_name, steps, last) => {
    const t = setUp();
    let failNext = false;
    for (const step of steps) {
      if ('fail' in step) {
        failNext = true;
        continue;
      }
      // Queued right before the step that consumes it, since replies are served in request order.
      // For a picture the upload still succeeds and only the chat request fails.
      if (failNext) t.replies.push(new PrintableException('The service is busy'));
      failNext = false;
      if ('say' in step) expect(t.session.handleSendPressed(step.say)).toBe(true);
      else if ('picture' in step) await t.session.handleImageSelection();
      else t.session.resendFailedTurn();
      // Every turn has to settle before the next step: while busy, a text is refused and a resend
      // does nothing.
      await t.idle();
    }
    // `toEqual` accepts the keys in any order, so it cannot replace the string comparison after
    // it.
    expect(t.bodies.at(-1)).toEqual(last);
    // The body's keys in the order the back-end reads them.
    expect(JSON.stringify(t.bodies.at(-1))).toBe(JSON.stringify(last));
  });
});

describe('milestone events', () => {
  // The count is read before the send raises it, so the attempt that finds 5 stored sends the
  // fifth-message event and leaves 6 behind.
  test.each([
    [4, []],
    [5, ['chatbotFifthMessage']],
    [6, []],
    [10, ['chatbotTenthMessage']],
    [20, ['chatbotTwentiethMessage']],
    [21, []],
  ])('a send attempt with the stored count at %i sends %j', async (count, expected) => {
    const t = setUp({ count });
    // No wait is needed: the event and the new count are both in place before the call returns.
    t.session.handleSendPressed('Hi');
    expect(t.events).toEqual(expected);
    expect(t.stored()).toBe(count + 1);
  });

  test('from 4 the first text raises the count to 5; then every attempt, picture or refused text, sends the fifth-message event', async () => {
    const t = setUp({ count: 4 });
    const answer = deferred();
    t.replies.push(answer.promise);
    // The count is read as 4, which sends no event, and is then raised to 5. The unresolved answer
    // keeps the session busy for the next two attempts.
    t.session.handleSendPressed('one');
    expect(t.events).toEqual([]);
    expect(t.session.handleSendPressed('ignored')).toBe(false);
    // The milestone is tracked on entry. The busy check after the permission answer then ends the
    // attempt before the picker opens, so no upload event follows.
    await t.session.handleImageSelection();
    expect(t.events).toEqual(['chatbotFifthMessage', 'chatbotFifthMessage']);
    expect(t.stored()).toBe(5);
    answer.resolve('ok');
    await t.idle();
    // Now idle, the session lets the picture through. The count read is 5 once more, because
    // neither the refused text nor a picture raises it.
    await t.session.handleImageSelection();
    expect(t.events).toEqual(['chatbotFifthMessage', 'chatbotFifthMessage', 'chatbotFifthMessage', 'chatbotImageUpload']);
    expect(t.stored()).toBe(5);
  });
});

describe('conversation', () => {
  test('a text sent while an answer is awaited is refused (the composer keeps it): not shown, not sent, not counted', async () => {
    const t = setUp();
    const answer = deferred();
    t.replies.push(answer.promise);
    t.session.handleSendPressed('first');
    expect(t.session.snapshot.isTyping).toBe(true);
    expect(t.session.handleSendPressed('second')).toBe(false);
    answer.resolve('reply');
    await t.idle();
    expect(t.texts()).toEqual(['front-user: first', 'chatbot: reply']);
    expect(t.bodies).toHaveLength(1);
    expect(t.stored()).toBe(1);
  });

  test('a failed request is reported, shown with a way to send the turn again, and the conversation goes on', async () => {
    const t = setUp();
    t.replies.push(new PrintableException('The service is busy'));
    t.session.handleSendPressed('Hi');
    await t.idle();
    expect(t.texts()).toEqual(['front-user: Hi']);
    // `m1` is the user's turn, as the failed request added no message of its own.
    expect(t.session.snapshot.failedMessageId).toBe('m1');
    expect(t.deps.reportFailure).toHaveBeenCalledWith(expect.any(PrintableException));
    expect(t.errors.map((e) => String(e.error))).toEqual(['The service is busy']);
    // Runs the snack bar's action, which resends the existing turn instead of adding one. The
    // reply is "answer 2" because the failed request was the first body recorded.
    t.errors[0]!.retry!();
    await t.idle();
    expect(t.texts()).toEqual(['front-user: Hi', 'chatbot: answer 2']);
    expect(t.bodies[1]).toEqual({ userMessage: turn('Hi'), history: [] });
    expect(t.session.snapshot.failedMessageId).toBeNull();
    // Sending again does not count the text twice.
    expect(t.stored()).toBe(1);
  });

  test('once a later turn is sent, the failed one is no longer offered again', async () => {
    const t = setUp();
    t.replies.push(new PrintableException('busy'));
    t.session.handleSendPressed('u1');
    await t.idle();
    t.session.handleSendPressed('u2');
    await t.idle();
    expect(t.deps.hideError).toHaveBeenCalled();
    // The old action can still be called, but sending `u2` cleared `failedMessageId`, so
    // `resendFailedTurn` returns at once and no third body is recorded.
    t.errors[0]!.retry!();
    await t.idle();
    expect(t.bodies).toHaveLength(2);
    expect(t.texts()).toEqual(['front-user: u1', 'front-user: u2', 'chatbot: answer 2']);
  });

  test('an answer that arrives after the page has closed is dropped', async () => {
    const t = setUp();
    const answer = deferred();
    t.replies.push(answer.promise);
    t.session.handleSendPressed('Hi');
    t.session.dispose();
    answer.resolve('late');
    await Promise.resolve();
    // `idle` would time out here, since a disposed session ignores updates and `isTyping` stays
    // true. The timer runs after the pending promise steps, by which time a late answer would have
    // joined the list.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.texts()).toEqual(['front-user: Hi']);
  });
});

describe('picture turns', () => {
  test('a picture is uploaded under "chatbot" with its extension and type, then sent by its download URL', async () => {
    const t = setUp({ asset: photo('my.scan.png') });
    await t.session.handleImageSelection();
    await t.idle();
    // The extension is what follows the last dot, so "my.scan.png" gives "png".
    expect(t.uploads).toEqual([{ extension: 'png', feature: 'chatbot', contentType: 'image/png', url: 'https://blob/up?sig=1' }]);
    const [image, answer] = t.session.snapshot.messages;
    // 1234 is the thumbnail's byte count, not the 3 bytes of the library file.
    expect(image).toMatchObject({ kind: 'image', authorId: 'front-user', source: 'https://blob/1.png', size: 1234, metadata: { name: 'my.scan.png' } });
    expect(answer).toMatchObject({ kind: 'text', authorId: 'chatbot', text: 'answer 1' });
    expect(t.events).toEqual(['chatbotImageUpload']);
    expect(t.stored()).toBe(0);
  });

  test.each<[string, PermissionState, boolean]>([
    ['granted', 'granted', true],
    ['limited access still opens the system picker', 'limited', true],
    ['denied shows the settings dialog', 'denied', false],
    ['restricted shows the settings dialog', 'restricted', false],
  ])('photo permission %s', async (_name, permission, picks) => {
    const t = setUp({ permission });
    await t.session.handleImageSelection();
    // The session returns right after asking for the dialog, so either the picker opens or the
    // dialog shows, not both.
    expect(t.deps.pickImage).toHaveBeenCalledTimes(picks ? 1 : 0);
    expect(t.deps.showPermissionDenied).toHaveBeenCalledTimes(picks ? 0 : 1);
  });

  test('a cancelled pick ends quietly', async () => {
    // An explicit null survives the default parameter, which stands in only for undefined, so the
    // picker answers that nothing was chosen.
    const t = setUp({ asset: null });
    await t.session.handleImageSelection();
    expect(t.session.snapshot).toMatchObject({ messages: [], isUploading: false, isTyping: false });
    expect(t.errors).toEqual([]);
  });

  test('a failed upload leaves the conversation unchanged and says so', async () => {
    const t = setUp();
    t.session.handleSendPressed('Hi');
    await t.idle();
    // The failure comes while asking for the upload URL, before a message is built. There is no
    // turn to resend, hence the undefined `retry`.
    t.failUploads(new PrintableException('extension must be jpg, jpeg or png'));
    await t.session.handleImageSelection();
    expect(t.texts()).toEqual(['front-user: Hi', 'chatbot: answer 1']);
    expect(t.session.snapshot).toMatchObject({ isUploading: false, isTyping: false, failedMessageId: null });
    expect(t.errors.map((e) => [String(e.error), e.retry])).toEqual([['extension must be jpg, jpeg or png', undefined]]);
    expect(t.bodies).toHaveLength(1);
    expect(t.events).not.toContain('chatbotImageUpload');
  });

  test('a picked file that is not an image is refused with the text add-photo shows; nothing is uploaded or sent', async () => {
    const t = setUp();
    // The thumbnail is made before the upload begins, so a decode failure ends the attempt before
    // `isUploading` is ever set.
    t.deps.thumbnail = async () => {
      throw new ImageDecodeError();
    };
    await t.session.handleImageSelection();
    expect(t.errors.map((e) => e.error)).toEqual(['This file is not a valid image. Please choose another photo.']);
    expect(t.uploads).toEqual([]);
    expect(t.session.snapshot).toMatchObject({ messages: [], isUploading: false, isTyping: false });
  });

  test.each([
    ['scan.jpeg', 'jpeg'],
    ['a.b.png', 'png'],
    ['IMG', 'IMG'],
  ])('the extension of %s is %s', (title, extension) => {
    // Without a dot `lastIndexOf` gives -1 and the whole title counts as the extension, its case
    // kept.
    expect(extensionOf(title)).toBe(extension);
  });
});

test('a message id is 16 values below 255 as URL-safe Base64 with padding', () => {
  // A source that gives 255 first must be drawn again; 251..254 map to the URL-safe letters.
  let call = 0;
  // Round one gives 254 and fifteen 255s, of which only the 254 is kept. Round two gives sixteen
  // 251s: fifteen fill the remaining places and the last is left over.
  const id = randomMessageId((bytes) => {
    bytes.fill(call++ === 0 ? 255 : 251);
    if (call === 1) bytes[0] = 254;
  });
  expect(id).toHaveLength(24);
  expect(id.endsWith('==')).toBe(true);
  // The bytes 251, 251, 251 encode to the 6-bit values 62, 63, 47 and 59, so both replaced letters
  // occur in this id.
  expect(id).toMatch(/^[A-Za-z0-9_-]+==$/);
  // `atob` accepts only the standard alphabet, so the two replacements are undone first.
  const decoded = Uint8Array.from(atob(id.replaceAll('-', '+').replaceAll('_', '/')), (c) => c.charCodeAt(0));
  expect([...decoded]).toEqual([254, ...new Array<number>(15).fill(251)]);
  // The same shape has to come from the default random source: 16 bytes make 22 letters and two
  // padding signs.
  expect(randomMessageId()).toMatch(/^[A-Za-z0-9_-]{22}==$/);
});
