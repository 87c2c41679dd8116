import { Component, type ErrorInfo, type ReactNode } from 'react';

import { frameworkErrors } from '../../../appRoot';
import { CustomError } from './CustomError';

type Props = { children: ReactNode; onError?: () => void };

/** Replaces a subtree that fails to build with the error page and reports the error. */
export class ErrorBoundary extends Component<Props, { hasFailed: boolean }> {
  override state = { hasFailed: false };

  static getDerivedStateFromError(): { hasFailed: boolean } {
    return { hasFailed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    frameworkErrors.hook(error, info.componentStack ?? undefined);
    this.props.onError?.();
  }

  /** Builds the subtree again, if it had failed. */
  reset(): void {
    if (this.state.hasFailed) this.setState({ hasFailed: false });
  }

  override render(): ReactNode {
    return this.state.hasFailed ? <CustomError /> : this.props.children;
  }
}
