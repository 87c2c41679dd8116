import { useEffect, useRef, useState } from 'react';

import { logger } from '../../logger';

type StoredFlag = { read(): Promise<boolean>; write(shown: boolean): Promise<void> };

/**
 * Whether a balance is on show, kept across starts. It shows until the stored choice is read,
 * and a tap before then wins over it.
 */
export function useStoredVisibility(flag: StoredFlag): [boolean, () => void] {
  const [isVisible, setVisible] = useState(true);
  const hasToggled = useRef(false);
  const stored = useRef(flag);

  useEffect(() => {
    let isMounted = true;
    stored.current
      .read()
      .then((shown) => {
        if (isMounted && !hasToggled.current) setVisible(shown);
      })
      .catch((error: unknown) => logger.error('getBalanceVisibility', error));
    return () => {
      isMounted = false;
    };
  }, []);

  const toggle = () => {
    hasToggled.current = true;
    const next = !isVisible;
    setVisible(next);
    stored.current.write(next).catch((error: unknown) => logger.error('toggleBalance', error));
  };

  return [isVisible, toggle];
}
