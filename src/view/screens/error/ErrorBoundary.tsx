import { Component, type ErrorInfo, type ReactNode } from 'react';

import { frameworkErrors } from '../../../appRoot';
import { CustomError } from './CustomError';

type Props = { children: ReactNode };

/** Replaces a subtree that fails to build with the error page and reports the error. */
export class ErrorBoundary extends Component<Props, { hasFailed: boolean }> {
  override state = { hasFailed: false };

  static getDerivedStateFromError(): { hasFailed: boolean } {
    return { hasFailed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    frameworkErrors.hook(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    return this.state.hasFailed ? <CustomError /> : this.props.children;
  }
}
