import type { Box, BoxAdapter, BoxStore } from './box_store';

/**
 * A box opened on first use: concurrent first calls share one opening, a failed opening is tried again at
 * the next call, and a box that was closed meanwhile is opened anew.
 */
export class LazyBox<T> {
  private box: Promise<Box<T>> | null = null;

  constructor(
    private readonly store: BoxStore,
    private readonly name: string,
    private readonly adapter: BoxAdapter<T>,
  ) {}

  open(): Promise<Box<T>> {
    if (this.box) {
      return this.box.then((box) => {
        if (box.isOpen) return box;
        this.box = null;
        return this.open();
      });
    }
    this.box = (async () => {
      this.store.registerAdapter(this.adapter);
      return this.store.openBox(this.name, this.adapter);
    })().catch((error: unknown) => {
      this.box = null;
      throw error;
    });
    return this.box;
  }
}
