import { useContext, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import ArrowDropDown from '../../../assets/svg/arrow_drop_down.svg';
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

const MENU_MAX_HEIGHT = 320;
const ITEM_HEIGHT = 48;

// The menu opens over the field, moved up when it would run past the bottom of the screen; until
// the field has been measured it spans the screen from the top.
function menuPosition(anchor: Anchor | undefined, itemCount: number) {
  const { x, y, width } = anchor ?? { x: 0, y: 0, width: screenSize().width };
  const height = Math.min(MENU_MAX_HEIGHT, itemCount * ITEM_HEIGHT);
  return { left: x, width, top: Math.max(0, Math.min(y, screenSize().height - height - 8)) };
}

/** A drop-down field of a form: the chosen text is its value. */
export function CustomTextFormFieldDropDown({ validator, onChanged, hintText, label, items, testID }: CustomTextFormFieldDropDownProps) {
  const groupLabel = useContext(FieldLabelContext);
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const [isOpen, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | undefined>(undefined);
  const box = useRef<View>(null);
  const { errorText, hasError } = useFormField({ value: selected, validator });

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

  const borderColor = hasError ? AppColors.red : isOpen ? AppColors.brand : AppColors.brand20;

  return (
    <View style={styles.container}>
      <Pressable
        ref={box}
        testID={testID}
        role="combobox"
        aria-expanded={isOpen}
        aria-label={label ?? groupLabel}
        onPress={open}
        style={[styles.box, { borderColor }]}
      >
        <Text style={[selected === undefined ? styles.hint : styles.value, { fontSize: sp(16) }]} numberOfLines={1}>
          {selected ?? hintText}
        </Text>
        <ArrowDropDown width={sp(24)} height={sp(24)} color={AppColors.bodyText} />
      </Pressable>
      {hasError && errorText !== '' && (
        <Text style={[styles.error, { fontSize: sp(12) }]}>{errorText}</Text>
      )}
      <Modal transparent visible={isOpen} animationType="none" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} testID={testID && `${testID}-backdrop`}>
          {isOpen && (
            <View style={[styles.menu, menuPosition(anchor, items.length)]}>
              <ScrollView bounces={false}>
                {items.map((item) => (
                  <Pressable key={item} onPress={() => choose(item)} style={styles.item} accessibilityRole="menuitem">
                    <Text style={[styles.itemText, { fontSize: sp(16) }]}>{item}</Text>
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          )}
        </Pressable>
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
  backdrop: { flex: 1 },
  menu: {
    position: 'absolute',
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
