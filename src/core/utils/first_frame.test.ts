/*
 * Drives the first-frame queue with fake timers, checking when tasks run, in what order, and what
 * a throwing task does to the others. The queue lives in module state, so it is reset after each
 * test.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { addPostFrameCallback, notifyFramePainted, resetFirstFrameForTesting } from './first_frame';

afterEach(() => {
  resetFirstFrameForTesting();
  vi.useRealTimers();
});

test('tasks wait for the first frame, run once in registration order, each until its first wait', async () => {
  vi.useFakeTimers();
  const log: string[] = [];
  addPostFrameCallback(async () => {
    log.push('start-up begins');
    await Promise.resolve();
    log.push('start-up resumes');
  });
  addPostFrameCallback(() => void log.push('app view'));
  addPostFrameCallback(() => void log.push('splash'));
  await vi.advanceTimersByTimeAsync(500);
  expect(log).toEqual([]);

  notifyFramePainted();
  await vi.advanceTimersByTimeAsync(200);
  // The resumed part comes last because its continuation is a microtask, which waits until the
  // synchronous loop has started every task.
  expect(log).toEqual(['start-up begins', 'app view', 'splash', 'start-up resumes']);

  notifyFramePainted();
  await vi.advanceTimersByTimeAsync(200);
  expect(log).toHaveLength(4);
});

test('a task registered after the first frame runs after the next one, and a throwing task does not stop the rest', async () => {
  vi.useFakeTimers();
  notifyFramePainted();
  await vi.advanceTimersByTimeAsync(200);
  const log: string[] = [];
  addPostFrameCallback(() => {
    throw new Error('bad task');
  });
  addPostFrameCallback(() => void log.push('late'));
  expect(log).toEqual([]);
  // The error is rethrown from its own timer, so it surfaces while time advances, after the loop
  // has gone on to the next task.
  await expect(vi.advanceTimersByTimeAsync(200)).rejects.toThrow('bad task');
  expect(log).toEqual(['late']);
});
