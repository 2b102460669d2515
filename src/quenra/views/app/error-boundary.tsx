import type { ComponentType, ReactNode } from 'react';
import { FailureBoundary } from '../components/layout/failure-boundary';
import { ErrorScreen } from '../error/error-screen';

/** A component that fails to build shows the error screen in its place; the stack stays as it is. */
export function ErrorBoundary({ children }: { children: ReactNode }) {
  return <FailureBoundary fallback={<ErrorScreen />}>{children}</FailureBoundary>;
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
