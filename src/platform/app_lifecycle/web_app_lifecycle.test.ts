/*
 * Checks that the browser lifecycle reports a resume only when the page becomes visible, and stops
 * after unsubscribing.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WebAppLifecycle } from './web';

function showPage(state: 'visible' | 'hidden'): void {
  // Puts an own property over the inherited getter; `configurable` allows redefining it on the
  // next call and deleting it afterwards.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  // Uncovers the inherited getter again.
  Reflect.deleteProperty(document, 'visibilityState');
});

describe('WebAppLifecycle', () => {
  it('reports the page coming back into view as a resume, not its going away, until unsubscribed', () => {
    const resumes: number[] = [];
    const unsubscribe = new WebAppLifecycle().onResume(() => resumes.push(resumes.length));
    showPage('hidden');
    showPage('visible');
    expect(resumes).toHaveLength(1);
    unsubscribe();
    showPage('hidden');
    showPage('visible');
    expect(resumes).toHaveLength(1);
  });
});
