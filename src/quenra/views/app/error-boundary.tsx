import type { ComponentType, ErrorInfo, ReactNode } from 'react';
import { Component } from 'react';
import { ErrorScreen } from '../error/error-screen';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/** A component that fails to build shows the error screen in its place; the stack stays as it is. */
export class ErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(_error: Error, _info: ErrorInfo): void {}

  override render(): ReactNode {
    return this.state.failed ? <ErrorScreen /> : this.props.children;
  }
}

export function withErrorBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Guarded(props: P) {
    return (
      <ErrorBoundary>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return Guarded;
}
