import { type ComponentRef, useContext, useId, useRef, useState } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import ArrowDropDown from '../../../assets/svg/arrow_drop_down.svg';
import { type KeyEvent, pressOnSpace } from '../../base/spaceKey';
import { screenSize, sp } from '../../res/scale/scaler';
import { AppColors } from '../../res/theme/colors';
import { FieldLabelContext } from './fieldLabelContext';
import { useFormField } from './Form';

export type CustomTextFormFieldDropDownProps = {
  validator?: (value: string | undefined) => string | null | undefined;
  onChanged?: (value: string) => void;
  hintText: string;
  /** The visible label over the field; the box shows the hint or the choice, which name nothing. */
  label?: string;
  items: readonly string[];
  testID?: string;
};

type Anchor = { x: number; y: number; width: number };
type Focusable = ComponentRef<typeof View>;

const MENU_MAX_HEIGHT = 320;
const ITEM_HEIGHT = 48;
const isWeb = Platform.OS === 'web';

// The menu opens over the field, moved up when it would run past the bottom of the screen; until
// the field has been measured it spans the screen from the top.
function menuPosition(anchor: Anchor | undefined, itemCount: number) {
  const { x, y, width } = anchor ?? { x: 0, y: 0, width: screenSize().width };
  // Three entries give 3 * 48 = 144; ten would give 480 and are capped at 320, the rest being
  // reached by scrolling.
  const height = Math.min(MENU_MAX_HEIGHT, itemCount * ITEM_HEIGHT);
  // On a screen 800 high with three entries, a field at y 700 gets top 800 - 144 - 8 = 648, while
  // one at y 200 keeps 200. The outer `Math.max` stops the top from going negative on a screen
  // shorter than the menu.
  return { left: x, width, top: Math.max(0, Math.min(y, screenSize().height - height - 8)) };
}

/** Where an arrow key, Home or End moves within a menu of `count` items; the arrows go round the ends. */
function menuStep(key: string | undefined, index: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowDown':
      return (index + 1) % count;
    case 'ArrowUp':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/**
 * A drop-down field of a form: the chosen text is its value. The field is a button that opens a
 * menu named by the field's label. In a browser the focus goes to the chosen item (the first
 * while none is) when the menu opens, the arrow keys move it, Enter or Space picks, Escape or the
 * backdrop ("Close") closes, and the focus comes back to the field.
 */
export function CustomTextFormFieldDropDown({ validator, onChanged, hintText, label, items, testID }: CustomTextFormFieldDropDownProps) {
  const groupLabel = useContext(FieldLabelContext);
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const [isOpen, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | undefined>(undefined);
  const box = useRef<View>(null);
  const itemRefs = useRef<(Focusable | null)[]>([]);
  const menuId = useId();
  const { errorText, hasError, errorTie } = useFormField({ value: selected, validator });
  const name = label ?? groupLabel ?? hintText;
  const shown = selected ?? hintText;
  const currentIndex = Math.max(0, selected === undefined ? 0 : items.indexOf(selected));

  const open = () => {
    setOpen(true);
    box.current?.measureInWindow((x, y, width) => {
      if (width > 0) setAnchor({ x, y, width });
    });
  };

  const close = () => setOpen(false);

  const choose = (item: string) => {
    setOpen(false);
    setSelected(item);
    onChanged?.(item);
  };

  // Runs once the menu is up (and its focus trap with it), so the trap keeps this focus.
  const focusCurrentItem = () => {
    if (isWeb) itemRefs.current[currentIndex]?.focus();
  };

  // Runs once the menu has left the page: nothing holds the focus any more, so the field can take it
  // and a later focus elsewhere is not pulled back.
  const focusField = () => {
    if (isWeb) box.current?.focus();
  };

  const onItemKeyDown = (index: number, item: string) => (event: KeyEvent) => {
    if (pressOnSpace(event, () => choose(item))) return;
    const next = menuStep(event.key, index, items.length);
    if (next === undefined || event.target !== event.currentTarget) return;
    event.preventDefault?.();
    itemRefs.current[next]?.focus();
  };

  const borderColor = hasError ? AppColors.red : isOpen ? AppColors.brand : AppColors.brand20;
  const popupProps = isWeb ? ({ 'aria-haspopup': 'menu', 'aria-controls': isOpen ? menuId : undefined } as object) : {};

  return (
    <View style={styles.container}>
      <Pressable
        ref={box}
        testID={testID}
        role="button"
        aria-expanded={isOpen}
        {...popupProps}
        // The field says what it is for, then what it shows (the hint or the choice), so that the
        // name a speech user reads off the screen is part of it.
        aria-label={shown === name ? name : `${name}, ${shown}`}
        {...errorTie.controlProps}
        onPress={open}
        style={[styles.box, { borderColor }]}
      >
        <Text style={[selected === undefined ? styles.hint : styles.value, { fontSize: sp(16) }]} numberOfLines={1}>
          {shown}
        </Text>
        <ArrowDropDown width={sp(24)} height={sp(24)} color={AppColors.bodyText} />
      </Pressable>
      {hasError && errorText !== '' && (
        <Text style={[styles.error, { fontSize: sp(12) }]} {...errorTie.messageProps}>
          {errorText}
        </Text>
      )}
      <Modal
        transparent
        visible={isOpen}
        animationType="none"
        onRequestClose={close}
        onShow={focusCurrentItem}
        onDismiss={focusField}
        aria-label={name}
      >
        <View style={styles.layer}>
          {/* The menu comes first, so that it is what the focus reaches first; it is drawn over the backdrop. */}
          <View style={[styles.menu, menuPosition(anchor, items.length)]} role="menu" aria-label={name} id={menuId} testID={testID && `${testID}-menu`}>
            <ScrollView bounces={false}>
              {items.map((item, index) => (
                <Pressable
                  key={item}
                  ref={(node) => {
                    itemRefs.current[index] = node;
                  }}
                  role="menuitem"
                  onPress={() => choose(item)}
                  {...(isWeb ? { tabIndex: index === currentIndex ? 0 : -1, onKeyDown: onItemKeyDown(index, item) } : {})}
                  style={styles.item}
                >
                  <Text style={[styles.itemText, { fontSize: sp(16) }]}>{item}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={close}
            role="button"
            aria-label="Close"
            testID={testID && `${testID}-backdrop`}
          />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.fieldFill,
    borderWidth: 1,
    borderRadius: 4,
    paddingLeft: 12,
    paddingRight: 8,
    paddingVertical: 16,
  },
  hint: { flex: 1, fontWeight: '400', color: AppColors.bodyText },
  value: { flex: 1, fontWeight: '400', color: AppColors.black },
  error: { color: AppColors.red, paddingHorizontal: 12, paddingTop: 8 },
  layer: { flex: 1 },
  menu: {
    position: 'absolute',
    zIndex: 1,
    maxHeight: MENU_MAX_HEIGHT,
    backgroundColor: AppColors.white,
    borderRadius: 4,
    elevation: 8,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  item: { minHeight: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  itemText: { fontWeight: '400', color: AppColors.bodyText },
});
