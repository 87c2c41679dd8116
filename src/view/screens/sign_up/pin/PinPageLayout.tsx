import type { ReactNode } from 'react';

import { r } from '../../../../res/scale/scaler';
import { PageShell } from '../../../../utils/widgets/PageShell';

/** The PIN set-up pages: app bar, then a body whose keypad takes the height that is left. */
export function PinPageLayout({ title, children }: { title: string; children: ReactNode }) {
  return (
    <PageShell title={title} isFixed bodyStyle={{ paddingHorizontal: r(24), paddingVertical: r(18) }}>
      {children}
    </PageShell>
  );
}
