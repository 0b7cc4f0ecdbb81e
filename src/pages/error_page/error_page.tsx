import type { ReactNode } from 'react';

import { ErrorView } from '@/components/error_view/error_view';

/** "/error": the fixed page for a route the client does not know. */
export function ErrorPage(): ReactNode {
  return <ErrorView message="错误：未定义的路由" />;
}
