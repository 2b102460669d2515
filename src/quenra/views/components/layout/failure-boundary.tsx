import type { ErrorInfo, ReactNode } from 'react';
import { Component } from 'react';

export interface FailureBoundaryProps {
  children: ReactNode;
  /** Drawn in place of what failed to build. */
  fallback: ReactNode;
  /** Told of the failure once it is caught. */
  onError?: ((error: unknown, stack: string | undefined) => void) | undefined;
}

interface State {
  failed: boolean;
}

/** Catches a failure of the components inside it while they build, and draws `fallback` instead. */
export class FailureBoundary extends Component<FailureBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    this.props.onError?.(error, error.stack ?? info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
