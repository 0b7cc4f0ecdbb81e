import { Component, type ReactNode } from 'react';

import { ErrorView } from '@/components/error_view/error_view';
import { LogUtil } from '@/utils/tool/log_util';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Shows the error page in place of a screen that throws while it draws, so the rest of the
 * client stays: its back button closes the screen, and "重试" draws it again.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error): void {
    LogUtil.d(`页面出错: ${error.message}`);
  }

  private readonly retry = (): void => this.setState({ failed: false });

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <ErrorView message="页面出错，请重试" onRetry={this.retry} />;
  }
}
