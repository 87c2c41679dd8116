import type { ReactNode } from 'react';

import { r } from '../../res/scale/scaler';
import { PageShell } from './PageShell';

/** A page of the sign-in flows: the back-arrow app bar over a scrolling body with the usual insets. */
export function AuthPageLayout({ title, children }: { title: string; children: ReactNode }) {
  return (
    <PageShell title={title} bodyStyle={{ paddingHorizontal: r(24), paddingVertical: r(18) }}>
      {children}
    </PageShell>
  );
}
