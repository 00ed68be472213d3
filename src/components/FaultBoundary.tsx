import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { debugLog } from '../core/util/debug';

type Props = {
  /** Names the place in the debug line. */
  name: string;
  /** What shows instead of the children once they failed to draw; `retry` draws them anew. */
  fallback: (retry: () => void) => ReactNode;
  /** A change of it (new data) draws the children again after a failure. */
  resetKey?: unknown;
  children: ReactNode;
};

type State = { failed: boolean; attempt: number };

/**
 * Keeps a failure while drawing inside its own place: the rest of the app goes on. Only the
 * place and the error's kind are logged, never its message, which may quote the record drawn.
 */
export class FaultBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo) {
    debugLog(`${this.props.name}: drawing failed (${error.name})`);
  }

  componentDidUpdate(previous: Props) {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) this.retry();
  }

  retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) return this.props.fallback(this.retry);
    // A new key mounts the children afresh, with none of the state they failed in.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
