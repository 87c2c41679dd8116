import type { ReactNode } from 'react';

import { YMargin } from '../../res/spacer/YMargin';
import { AuthPageLayout } from './AuthPageLayout';
import { CustomButton } from './CustomButton';

type CodeVerificationPageProps = {
  title: string;
  /** The code-entry block. */
  children: ReactNode;
  buttonText: string;
  onPressed: () => void;
  buttonTestID: string;
};

/** A page that asks for a one-time code: the app bar, the code-entry block and the button that goes on. */
export function CodeVerificationPage({ title, children, buttonText, onPressed, buttonTestID }: CodeVerificationPageProps) {
  return (
    <AuthPageLayout title={title}>
      {children}
      <YMargin height={32} />
      <CustomButton text={buttonText} isEnabled onPressed={onPressed} testID={buttonTestID} />
    </AuthPageLayout>
  );
}
