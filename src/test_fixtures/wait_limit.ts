// On a busy machine (a first run that still transforms modules, other work beside it) what takes milliseconds
// on a quiet one can take seconds. Waits for a condition get a limit that only a real hang reaches.

/** The limit of every wait for a condition in the Vitest projects that gives no limit of its own. */
export const testWaitLimitMs = 30_000;
