import type { ReactNode } from 'react';

import { r } from '../../res/scale/scaler';
import { AppColors } from '../../res/theme/colors';
import { PageShell } from '../../utils/widgets/PageShell';
import { SearchRow } from './SearchRow';

/** The biller pages and the forms they open set their title 16 from the back arrow. */
export const BILLER_TITLE_GAP = 16;

type BillerListPageProps = { title: string; hasSearchArrow?: boolean; isOverTabBar?: boolean; children: ReactNode };

/** A page listing billers under a search line that filters nothing. */
export function BillerListPage({ title, hasSearchArrow = false, isOverTabBar = false, children }: BillerListPageProps) {
  return (
    <PageShell
      title={title}
      bar={{ titleGap: BILLER_TITLE_GAP, inset: 16, isSingleLine: true }}
      isOverTabBar={isOverTabBar}
      backgroundColor={AppColors.white}
      isFixed
      bodyStyle={{ paddingHorizontal: r(24) }}
    >
      <SearchRow hasArrow={hasSearchArrow} />
      {children}
    </PageShell>
  );
}
