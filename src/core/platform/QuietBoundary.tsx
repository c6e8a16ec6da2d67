import { Component, type ReactNode } from 'react';

/** Draws nothing in place of a part that failed to load or draw: for parts the app can go on without. */
export class QuietBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}
