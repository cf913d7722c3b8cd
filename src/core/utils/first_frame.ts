// The first-frame task queue: tasks registered for "after the first frame" run once, in registration order,
// right after the view tree has first been painted. Each task runs until its first wait, then the next
// starts. A task registered after the first frame runs after the next frame.

export type PostFrameTask = () => void | Promise<unknown>;

const queue: PostFrameTask[] = [];
let framePainted = false;
let flushScheduled = false;

/** Registers a task to run once after the (next) frame. */
export function addPostFrameCallback(task: PostFrameTask): void {
  queue.push(task);
  if (framePainted) scheduleFlush();
}

/** Called by the root view once it has committed its first frame. */
export function notifyFramePainted(): void {
  framePainted = true;
  scheduleFlush();
}

function scheduleFlush(): void {
  if (flushScheduled) return;
  flushScheduled = true;
  const run = () => {
    if (!flushScheduled) return;
    flushScheduled = false;
    runQueuedTasks();
  };
  // After the paint: the frame callback runs before it, the macrotask after it. A hidden page gets no frame
  // callbacks, so a plain timer stands in.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  setTimeout(run, 100);
}

function runQueuedTasks(): void {
  for (const task of queue.splice(0)) {
    try {
      // A task's asynchronous failure is left unhandled on purpose: it reaches the platform error hook.
      void task();
    } catch (error) {
      setTimeout(() => {
        throw error;
      });
    }
  }
}

/** Tests only: forgets queued tasks and the painted frame. */
export function resetFirstFrameForTesting(): void {
  queue.length = 0;
  framePainted = false;
  flushScheduled = false;
}
