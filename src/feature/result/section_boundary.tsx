import { Component, type ReactNode } from 'react';

/** Keeps one failing result section from taking the page down: the section is left out instead. */
export class SectionBoundary extends Component<{ name: string; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.error(`The result section ${this.props.name} could not be shown`, error);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
