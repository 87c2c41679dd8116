import { type ComponentRef, useRef } from 'react';
import { Platform, type View } from 'react-native';

import { type KeyEvent, pressOnSpace } from './spaceKey';

type Radio = ComponentRef<typeof View>;

/** What one radio of a group spreads onto its pressable. */
export type RadioKeyProps = {
  ref?: (radio: Radio | null) => void;
  tabIndex?: 0 | -1;
  onKeyDown?: (event: KeyEvent) => void;
};

const STEPS: Readonly<Record<string, 1 | -1>> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/**
 * The keyboard of a group of radios in a browser, as a form's own radio buttons have it. The group
 * is one Tab stop: the checked radio, or the first while none is. The arrow keys move to the next
 * or the previous radio, round the ends, and choose it; Space chooses the focused one. A phone has
 * no such keys, and a group nothing can be chosen in takes none.
 *
 * Returns the props of the radio at each index; `choose` is what a press on that radio does.
 */
export function useRadioGroup(
  count: number,
  checkedIndex: number | undefined,
  choose: ((index: number) => void) | undefined,
): (index: number) => RadioKeyProps {
  const radios = useRef<(Radio | null)[]>([]);
  if (Platform.OS !== 'web' || choose === undefined) return () => ({});
  const tabStop = checkedIndex !== undefined && checkedIndex >= 0 && checkedIndex < count ? checkedIndex : 0;
  return (index) => ({
    ref: (radio) => {
      radios.current[index] = radio;
    },
    tabIndex: index === tabStop ? 0 : -1,
    onKeyDown: (event) => {
      if (pressOnSpace(event, () => choose(index))) return;
      const step = event.key === undefined ? undefined : STEPS[event.key];
      if (step === undefined || event.target !== event.currentTarget || event.altKey || event.ctrlKey || event.metaKey) return;
      event.preventDefault?.();
      const next = (index + step + count) % count;
      choose(next);
      radios.current[next]?.focus();
    },
  });
}
