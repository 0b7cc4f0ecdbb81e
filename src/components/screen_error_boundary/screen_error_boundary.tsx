import { Component, type ReactNode } from 'react';

import { ErrorPage } from '../../pages/error_page/error_page';
import { Nav } from '../../routes/navigator';
import { LogUtil } from '../../utils/tool/log_util';

interface Props {
  /** The key of the screen's route. */
  routeKey: string;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * Shows the error page in place of a screen that throws while it draws, so the rest of the
 * client stays. Its back button leads to the screen below, or, on the only screen, draws the
 * screen again.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error): void {
    LogUtil.d(`页面出错: ${error.message}`);
  }

  private readonly back = (): void => {
    if (Nav.canGoBack()) Nav.close(this.props.routeKey);
    else this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <ErrorPage message="错误：页面出错" onBack={this.back} />;
  }
}
