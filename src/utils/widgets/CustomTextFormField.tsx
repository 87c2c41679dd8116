import { type ReactNode, useContext, useState } from 'react';
import { type InputModeOptions, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { r, sp } from '../../res/scale/scaler';
import { AppColors } from '../../res/theme/colors';
import { FieldLabelContext } from './fieldLabelContext';
import { useFormField } from './Form';
import { applyFormatters, type InputFormatter } from './inputFormatters';
import { TextController } from '../../base/textController';
import { useControllerText, useTextController } from '../../base/useTextController';

export type KeyboardKind = 'email' | 'number' | 'text' | 'name' | 'none';

/**
 * Typed as a full record, so adding a keyboard kind without a mode here fails to compile.
 */
const INPUT_MODES: Record<KeyboardKind, InputModeOptions> = {
  email: 'email',
  number: 'numeric',
  text: 'text',
  name: 'text',
  none: 'none',
};

export type CustomTextFormFieldProps = {
  validator?: (value: string) => string | null | undefined;
  controller?: TextController;
  keyboardType: KeyboardKind;
  onChanged?: (value: string) => void;
  onFieldSubmitted?: (value: string) => void;
  onSaved?: (value: string) => void;
  onTap?: () => void;
  textInputAction?: 'next' | 'done';
  /** The keyboard's action key (Enter) leaves the focus in the field instead of taking it away. */
  keepsFocusOnSubmit?: boolean;
  hintText: string;
  /** The visible label over the field, which names it for a screen reader (the hint only shows an example). */
  label?: string;
  maxLength?: number;
  fillColor?: string;
  enabledBorderColor?: string;
  errorBorderColor?: string;
  focusedBorderColor?: string;
  inputFormatters?: readonly InputFormatter[];
  prefixIcon?: ReactNode;
  suffixIcon?: ReactNode;
  obscureText: boolean;
  readOnly: boolean;
  textCapitalization?: 'none' | 'words' | 'sentences' | 'characters';
  testID?: string;
};

/** The filled text field of the forms; its rule runs when the surrounding `Form` validates. */
export function CustomTextFormField({
  validator,
  controller,
  keyboardType,
  onChanged,
  onFieldSubmitted,
  onSaved,
  onTap,
  textInputAction,
  keepsFocusOnSubmit = false,
  hintText,
  label,
  maxLength,
  fillColor = AppColors.fieldFill,
  enabledBorderColor = AppColors.brand20,
  errorBorderColor = AppColors.red,
  focusedBorderColor = AppColors.brand,
  inputFormatters,
  prefixIcon,
  suffixIcon,
  obscureText,
  readOnly,
  textCapitalization = 'none',
  testID,
}: CustomTextFormFieldProps) {
  const groupLabel = useContext(FieldLabelContext);
  const ownController = useTextController();
  const textController = controller ?? ownController;
  const text = useControllerText(textController);
  const [isFocused, setFocused] = useState(false);
  const { errorText, hasError, errorTie } = useFormField({ value: text, validator, onSaved });

  const onChangeText = (typed: string) => {
    const previous = textController.text;
    let next = applyFormatters(inputFormatters, typed, previous);
    if (maxLength !== undefined && next.length > maxLength) next = next.slice(0, maxLength);
    if (next === previous) return;
    textController.setText(next);
    onChanged?.(next);
  };

  const borderColor = hasError ? errorBorderColor : isFocused ? focusedBorderColor : enabledBorderColor;
  const showsHelper = (hasError && errorText !== '') || maxLength !== undefined;
  // A field that only opens a chooser is one button, wherever it is tapped: react-native-web fires
  // no press on a text input, and the keyboard reaches the button (Enter or Space opens it).
  const opensOnTap = readOnly && onTap !== undefined;
  const Box = opensOnTap ? Pressable : View;

  return (
    <View>
      <Box
        role={opensOnTap ? 'button' : undefined}
        aria-label={opensOnTap ? (label ?? groupLabel) : undefined}
        onPress={opensOnTap ? onTap : undefined}
        onFocus={opensOnTap ? () => setFocused(true) : undefined}
        onBlur={opensOnTap ? () => setFocused(false) : undefined}
        {...(opensOnTap ? errorTie.controlProps : null)}
        style={[styles.box, opensOnTap && Platform.OS === 'web' ? webInput : null, { backgroundColor: fillColor, borderColor, borderRadius: r(8) }]}
      >
        {prefixIcon !== undefined && <View style={[styles.icon, { minWidth: sp(13) }]}>{prefixIcon}</View>}
        {/* Inside the chooser's button the input is only its picture: inert, so nothing in the
            button takes the focus or counts as a control of its own. */}
        <View style={styles.inputArea} {...(opensOnTap && Platform.OS === 'web' ? ({ inert: true } as object) : null)}>
          {text === '' && (
            <Text style={[styles.hint, { fontSize: sp(14) }]} numberOfLines={1} pointerEvents="none">
              {hintText}
            </Text>
          )}
          <TextInput
            testID={testID}
            value={text}
            onChangeText={onChangeText}
            onSubmitEditing={() => onFieldSubmitted?.(textController.text)}
            {...(keepsFocusOnSubmit ? keepFocusOnSubmit : null)}
            onPress={opensOnTap ? undefined : onTap}
            focusable={!opensOnTap}
            pointerEvents={opensOnTap ? 'none' : undefined}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            placeholder={hintText}
            // The hint above draws the placeholder at its own size.
            placeholderTextColor="transparent"
            aria-label={label ?? groupLabel}
            {...(opensOnTap ? null : errorTie.controlProps)}
            inputMode={INPUT_MODES[keyboardType]}
            autoComplete={keyboardType === 'email' ? 'email' : keyboardType === 'name' ? 'name' : 'off'}
            enterKeyHint={textInputAction}
            returnKeyType={textInputAction}
            // A formatter may clean a paste down to fewer characters: the input must not cut it
            // first, so with formatters the limit applies to the cleaned text (onChangeText).
            maxLength={inputFormatters === undefined ? maxLength : undefined}
            secureTextEntry={obscureText}
            readOnly={readOnly}
            autoCapitalize={textCapitalization}
            autoCorrect={false}
            autoFocus={false}
            style={[styles.input, Platform.OS === 'web' ? webInput : null, { fontSize: sp(16) }]}
          />
        </View>
        {suffixIcon !== undefined && <View style={styles.icon}>{suffixIcon}</View>}
      </Box>
      {showsHelper && (
        <View style={styles.helperRow}>
          <Text style={[styles.error, { color: errorBorderColor, fontSize: sp(12) }]} {...errorTie.messageProps}>
            {hasError ? errorText : ''}
          </Text>
          {maxLength !== undefined && (
            <Text style={[styles.counter, { fontSize: sp(12) }]}>{`${text.length}/${maxLength}`}</Text>
          )}
        </View>
      )}
    </View>
  );
}

// react-native-web still reads the older switch; the phone's reads its successor.
const keepFocusOnSubmit = Platform.OS === 'web' ? { blurOnSubmit: false } : { submitBehavior: 'submit' as const };

// The field's own border shows focus; the browser's outline would draw a second one.
const webInput = { outlineStyle: 'none' } as object;

/**
 * The hint is laid over the input, and its inset of 12 equals the input's horizontal padding, so
 * it starts where typed text will. Change the two together.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  icon: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  inputArea: { flex: 1, justifyContent: 'center' },
  hint: { position: 'absolute', left: 12, right: 12, color: AppColors.hint, fontWeight: '400' },
  input: { color: AppColors.black, fontWeight: '400', paddingHorizontal: 12, paddingVertical: 16 },
  helperRow: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 8 },
  error: { flex: 1 },
  counter: { color: 'rgba(0, 0, 0, 0.6)' },
});
