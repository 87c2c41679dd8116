import type { KeyboardEvent } from 'react';
import { Platform, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

type TextLinkProps = { children: string; onPress: () => void; style?: StyleProp<TextStyle>; testID?: string };

/**
 * A link inside a line of text, drawn as the text around it. It is a link to a screen reader and a
 * tab stop in a browser, where Enter follows it as it does any link (a span takes no Enter of its
 * own).
 */
export function TextLink({ children, onPress, style, testID }: TextLinkProps) {
  const keyboard =
    Platform.OS === 'web'
      ? ({
          focusable: true,
          onKeyDown: (event: KeyboardEvent) => {
            if (event.key !== 'Enter') return;
            event.preventDefault();
            onPress();
          },
        } as TextProps)
      : {};
  return (
    <Text role="link" onPress={onPress} style={style} testID={testID} {...keyboard}>
      {children}
    </Text>
  );
}
