/** The 180 s a generation is expected to take. */
export const expectedProcessingMs = 180_000;

/** Where the processing bar's controller starts and how long one whole range (0 to 1) takes. */
export function processingProgressStart(now: Date, createdAt: Date | null): { start: number; durationMs: number } {
  const elapsed = Math.trunc(now.getTime() - (createdAt ?? now).getTime());
  const start = Math.min(0.95, Math.max(0, elapsed / expectedProcessingMs));
  const durationMs = expectedProcessingMs - elapsed > 0 ? expectedProcessingMs - elapsed : 10_000;
  return { start, durationMs };
}

/**
 * The controller's value `sinceStartMs` after its start: runs forward at one range per duration, and from
 * 0.99 on cycles between 0.95 and 0.99 (a bar that looks full).
 */
export function processingControllerValue(start: number, durationMs: number, sinceStartMs: number): number {
  const value = start + sinceStartMs / durationMs;
  if (value < 0.99) return value;
  const firstTop = (0.99 - start) * durationMs;
  const cycleMs = 0.04 * durationMs;
  const intoCycle = (sinceStartMs - firstTop) % cycleMs;
  return 0.95 + intoCycle / durationMs;
}
