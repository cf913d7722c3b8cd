/*
 * Mounts a view in its own React root on a new element at the end of the body, and re-provides the
 * opener's context there because a separate root inherits none.
 */
import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { ViewContextScope, type ViewContext } from '../dialogs/view_context.tsx';

/** A view inserted above every page, in the opener's container and theme, until `remove`. */
export class OverlayEntry {
  private root: Root | null;
  private readonly host: HTMLDivElement;

  constructor(context: ViewContext, view: ReactNode, name: string) {
    this.host = document.createElement('div');
    this.host.dataset.overlay = name;
    document.body.appendChild(this.host);
    this.root = createRoot(this.host);
    this.root.render(<ViewContextScope context={context}>{view}</ViewContextScope>);
  }

  get mounted(): boolean {
    return this.root !== null;
  }

  remove(): void {
    const root = this.root;
    if (!root) return;
    this.root = null;
    const host = this.host;
    // Unmounting waits for a microtask, so `remove` can be called while React is rendering;
    // `mounted` is already false by then.
    queueMicrotask(() => {
      root.unmount();
      host.remove();
    });
  }
}
