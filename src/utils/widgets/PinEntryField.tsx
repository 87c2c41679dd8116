import { type ReactNode, useEffect, useId, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
} from 'react-native';

import ObscureIcon from '../../../assets/svg/obscure_icon.svg';
import { clipboard } from '../../platform/clipboard';
import { screenSize, sp } from '../../res/scale/scaler';
import { AppColors } from '../../res/theme/colors';
import { useFieldErrorTie } from './Form';
import { allowPinPaste, pasteOffer, validatePinField } from './pinField';
import { type TextController } from '../../base/textController';
import { useControllerText } from '../../base/useTextController';

export { allowPinPaste, logPinChange, validatePinField } from './pinField';

/**
 * Shorter than the reveal time, so the digit that fills the last cell is still readable when
 * onCompleted is called.
 */
export const PIN_COMPLETION_DELAY_MS = 300;
export const PIN_REVEAL_MS = 500;
export const PIN_CELL_FADE_MS = 300;
/**
 * Height kept free under the cells whether or not there is a message, so an error does not move
 * the layout: cells of 50 make a field of 66.
 */
const ERROR_BAND = 16;
const HINT = '*';

/** The cells' box style. */
export type PinCellTheme = { width: number; height: number; borderRadius: number };

/** The cells of every PIN and code field in the app: 40 × 50 (font-scaled), corners of 5. */
export function pinCellTheme(): PinCellTheme {
  return { width: sp(40), height: sp(50), borderRadius: 5 };
}

export type PinEntryFieldProps = {
  length: number;
  controller: TextController;
  /** How a character just typed shows before it is obscured. */
  digitStyle?: TextStyle;
  obscuringPicture?: ReactNode;
  cellTheme?: PinCellTheme;
  /** Read-only fields take their text from the keypad only. */
  isReadOnly?: boolean;
  autoFocus?: boolean;
  /** Called 300 ms after the cells fill, with as many characters as there are cells. */
  onCompleted?: (pin: string) => void;
  onChanged?: (text: string) => void;
  validator?: (text: string) => string | undefined;
  onPasteCheck?: (text: string) => boolean;
  /** The visible text over the cells, which names the hidden input that takes the typing. */
  label?: string;
  testID?: string;
};

/** A row of obscured cells showing a PIN or code controller's text; reports when it is full. */
export function PinEntryField({
  length,
  controller,
  digitStyle,
  obscuringPicture,
  cellTheme,
  isReadOnly = false,
  autoFocus = false,
  onCompleted,
  onChanged,
  validator = validatePinField,
  onPasteCheck = allowPinPaste,
  label,
  testID = 'pin-field',
}: PinEntryFieldProps) {
  const cell = cellTheme ?? pinCellTheme();
  const text = useControllerText(controller);
  const input = useRef<TextInput>(null);
  const [shown, setShown] = useState(() => controller.text.slice(0, length));
  const [isFocused, setFocused] = useState(autoFocus && !isReadOnly);
  const [revealed, setRevealed] = useState<number | undefined>(undefined);
  const [hasInteracted, setInteracted] = useState(false);
  const [pasteText, setPasteText] = useState<string | undefined>(undefined);

  const shownRef = useRef(shown);
  const completion = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const reveal = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const callbacks = useRef({ onCompleted, onChanged });
  useEffect(() => {
    callbacks.current = { onCompleted, onChanged };
  });

  useEffect(() => {
    const onTextChange = () => {
      // Characters past the cells change nothing on show, so they neither complete the field
      // again nor cancel the completion on its way.
      const taken = controller.text.slice(0, length);
      if (taken === shownRef.current) return;
      // A completion still waiting belongs to a text that is no longer there.
      clearTimeout(completion.current);
      completion.current = undefined;

      if (taken.length === length) {
        completion.current = setTimeout(() => {
          completion.current = undefined;
          callbacks.current.onCompleted?.(taken);
        }, PIN_COMPLETION_DELAY_MS);
        input.current?.blur();
        setFocused(false);
      }

      clearTimeout(reveal.current);
      if (taken.length > shownRef.current.length) {
        setRevealed(taken.length - 1);
        reveal.current = setTimeout(() => setRevealed(undefined), PIN_REVEAL_MS);
      } else {
        setRevealed(undefined);
      }
      shownRef.current = taken;
      setShown(taken);
      setInteracted(true);
      callbacks.current.onChanged?.(taken);
    };
    const unsubscribe = controller.addListener(onTextChange);
    return () => {
      unsubscribe();
      clearTimeout(completion.current);
      clearTimeout(reveal.current);
      completion.current = undefined;
    };
  }, [controller, length]);

  const focus = () => {
    setPasteText(undefined);
    if (isReadOnly) setFocused(true);
    else input.current?.focus();
  };

  const offerPaste = async () => {
    if (isReadOnly) return;
    try {
      const clipText = await clipboard.getText();
      if (clipText.trim() !== '' && onPasteCheck(clipText)) setPasteText(pasteOffer(clipText, length));
    } catch {
      // An unreadable clipboard simply offers nothing.
    }
  };

  const paste = () => {
    const offer = pasteText;
    setPasteText(undefined);
    if (offer !== undefined) controller.setText(offer);
  };

  const errorText = hasInteracted ? validator(shown) : undefined;
  const hasError = errorText !== undefined;
  const countId = useId();
  const count = `${shown.length} of ${length} digits entered`;
  // The input is the control and the cells only its picture: the count describes the input. A
  // read-only field has no input (the keypad writes into it), so there the count is read out itself.
  const errorTie = useFieldErrorTie(errorText, isReadOnly ? undefined : countId);
  const textStyle: TextStyle = { fontSize: sp(20), fontWeight: 'bold', color: AppColors.pinDigitGreen, ...digitStyle };
  const cursorHeight = (textStyle.fontSize ?? sp(20)) + 8;

  return (
    <View style={{ width: cell.width * length, height: cell.height + ERROR_BAND }} testID={testID}>
      <Pressable
        onPress={focus}
        onLongPress={offerPaste}
        {...(Platform.OS === 'web' ? cellsInBrowser : { accessibilityLabel: count })}
        style={styles.row}
        testID={`${testID}-cells`}
      >
        {Array.from({ length }, (_, index) => {
          const isCurrent = isFocused && index === shown.length;
          return (
            <View
              key={index}
              testID={`${testID}-cell-${index}`}
              style={[
                styles.cell,
                {
                  width: cell.width,
                  height: cell.height,
                  borderRadius: cell.borderRadius,
                  borderColor: hasError ? AppColors.redAccent : 'transparent',
                },
              ]}
            >
              <CellContent
                kind={index < shown.length ? (revealed === index ? 'clear' : 'obscured') : isCurrent ? 'cursor' : 'hint'}
                character={shown[index]}
                textStyle={textStyle}
                obscuringPicture={obscuringPicture}
                cursorHeight={cursorHeight}
                testID={`${testID}-cell-${index}`}
              />
            </View>
          );
        })}
      </Pressable>
      <View style={{ height: ERROR_BAND }} testID={`${testID}-error`}>
        {hasError && errorText !== '' && (
          <Text style={styles.error} {...errorTie.messageProps}>
            {errorText}
          </Text>
        )}
      </View>
      <Text
        nativeID={countId}
        aria-hidden={!isReadOnly}
        aria-live={isReadOnly ? 'polite' : undefined}
        style={styles.hiddenText}
        testID={`${testID}-count`}
      >
        {count}
      </Text>
      {!isReadOnly && (
        <TextInput
          ref={input}
          testID={`${testID}-input`}
          aria-label={label}
          {...errorTie.controlProps}
          // The phone's screen reader takes no description by id: it reads the count as the hint.
          accessibilityHint={count}
          value={text}
          onChangeText={(typed) => {
            controller.setText(typed);
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoFocus={autoFocus}
          maxLength={length}
          inputMode="numeric"
          returnKeyType="done"
          enterKeyHint="done"
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
          textContentType="oneTimeCode"
          caretHidden
          contextMenuHidden
          style={styles.hiddenInput}
        />
      )}
      <PasteOffer text={pasteText} onPaste={paste} onDismiss={() => setPasteText(undefined)} testID={testID} />
    </View>
  );
}

// A tap on the cells hands the focus to the input. In a browser the keyboard and the screen reader
// reach the input itself, so the cells are no stop and nothing read; on the phone the screen reader
// finds the field by touch, on the cells, which read the count and take the double tap.
const cellsInBrowser = { tabIndex: -1, 'aria-hidden': true } as const;

type CellKind = 'clear' | 'obscured' | 'cursor' | 'hint';

/**
 * The fade's key holds the character only while it is in clear. Going from clear to obscured
 * therefore fades again, but an obscured cell whose digit changes does not, as its key stays the
 * same.
 */
function CellContent({
  kind,
  character,
  textStyle,
  obscuringPicture,
  cursorHeight,
  testID,
}: {
  kind: CellKind;
  character: string | undefined;
  textStyle: TextStyle;
  obscuringPicture: ReactNode;
  cursorHeight: number;
  testID: string;
}) {
  // A change of what the cell shows remounts the fade.
  return (
    <FadeIn key={`${kind}:${kind === 'clear' ? character : ''}`}>
      {kind === 'clear' && <Text style={textStyle}>{character}</Text>}
      {kind === 'obscured' &&
        (obscuringPicture ?? <ObscureIcon width={sp(14)} height={sp(14)} testID={`${testID}-obscured`} />)}
      {kind === 'hint' && <Text style={[textStyle, styles.hint]}>{HINT}</Text>}
      {kind === 'cursor' && <Cursor height={cursorHeight} testID={`${testID}-cursor`} />}
    </FadeIn>
  );
}

/**
 * The web has no native animation driver, so opacity is animated from JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

function FadeIn({ children }: { children: ReactNode }) {
  // The lazy initialiser creates one value per mount, so rerenders keep the fade's progress and
  // only a remount starts again from 0.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: PIN_CELL_FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

function Cursor({ height, testID }: { height: number; testID: string }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // One blink takes a second, half fading out and half fading in. The loop has no end of its
    // own, so the cleanup must stop it.
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0, duration: 500, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver }),
      ]),
    );
    blink.start();
    return () => blink.stop();
  }, [opacity]);
  return <Animated.View testID={testID} style={[styles.cursor, { height, opacity }]} />;
}

function PasteOffer({
  text,
  onPaste,
  onDismiss,
  testID,
}: {
  text: string | undefined;
  onPaste: () => void;
  onDismiss: () => void;
  testID: string;
}) {
  // Pressing outside the button, or the Android back button, dismisses the offer. The inner
  // Pressable handles its own press, so choosing Paste does not also trigger the backdrop.
  return (
    <Modal transparent visible={text !== undefined} animationType="none" onRequestClose={onDismiss}>
      <Pressable style={styles.pasteBackdrop} onPress={onDismiss} testID={`${testID}-paste-backdrop`}>
        <View style={[styles.pasteBubble, { marginTop: screenSize().height / 3 }]}>
          <Pressable onPress={onPaste} accessibilityRole="button" testID={`${testID}-paste`} style={styles.pasteButton}>
            <Text style={styles.pasteLabel}>Paste</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  hint: { color: AppColors.bodyText },
  error: { color: AppColors.redAccent, fontSize: 12 },
  cursor: { width: 2, backgroundColor: AppColors.black },
  // Present only to raise the keyboard and take typing, SMS autofill and pastes.
  hiddenInput: { position: 'absolute', width: 1, height: 1, opacity: 0, left: 0, top: 0 },
  // Read by a screen reader, drawn nowhere.
  hiddenText: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0, left: 0, top: 0 },
  pasteBackdrop: { flex: 1, alignItems: 'center' },
  pasteBubble: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    elevation: 6,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  pasteButton: { paddingHorizontal: 20, paddingVertical: 12 },
  pasteLabel: { fontSize: 16, color: AppColors.bodyText },
});
