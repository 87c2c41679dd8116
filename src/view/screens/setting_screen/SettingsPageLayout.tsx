import type { ReactNode } from 'react';

import { r } from '../../../res/scale/scaler';
import { AppColors } from '../../../res/theme/colors';
import { PageShell } from '../../../utils/widgets/PageShell';

type SettingsPageLayoutProps = {
  title: string;
  /** Replaces the back-arrow bar (the identity page reached from sign-up has no way back). */
  appBar?: ReactNode;
  isWhite?: boolean;
  children: ReactNode;
  /** Shown under the scrolling body, such as the page's button. */
  footer?: ReactNode;
  testID?: string;
};

/** A page of the Settings branch: its app bar over a scrolling body with the usual insets. */
export function SettingsPageLayout({ title, appBar, isWhite = false, children, footer, testID }: SettingsPageLayoutProps) {
  return (
    <PageShell
      title={title}
      bar={{ inset: 20 }}
      appBar={appBar}
      backgroundColor={isWhite ? AppColors.white : AppColors.pageBackground}
      bodyStyle={{ paddingHorizontal: r(20), paddingVertical: r(16) }}
      footer={footer}
      testID={testID}
    >
      {children}
    </PageShell>
  );
}
