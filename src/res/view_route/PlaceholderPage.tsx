/*
 * Shows a page's name, the parameters it received as lines of text, and a Back button that pops
 * the router. A factory wraps this view in a component with the page's own props type, so a route
 * can use a placeholder and still have its parameters checked at compile time.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { sp, w } from '../scale/scaler';
import { useRouter } from './router';

type PlaceholderPageProps = {
  name: string;
  values: Readonly<Record<string, unknown>>;
  /**
   * Values under these keys print as four dots whatever their length; the key itself stays
   * visible.
   */
  hiddenKeys?: readonly string[];
};

/**
 * Quoting strings makes an empty one visible and keeps the text "5" apart from the number 5.
 */
function shown(value: unknown): string {
  return typeof value === 'string' ? JSON.stringify(value) : String(value);
}

/** Stands in for a page that is not built yet: its name and the values it was opened with. */
export function PlaceholderPage({ name, values, hiddenKeys = [] }: PlaceholderPageProps) {
  const router = useRouter();
  return (
    <View style={styles.page} testID="placeholder-page">
      <Text style={[styles.name, { fontSize: sp(20) }]}>{name}</Text>
      {Object.entries(values).map(([key, value]) => (
        <Text key={key} style={[styles.value, { fontSize: sp(14) }]} testID={`placeholder-value-${key}`}>
          {`${key}: ${hiddenKeys.includes(key) ? '••••' : shown(value)}`}
        </Text>
      ))}
      <Pressable
        accessibilityRole="button"
        onPress={() => router.pop()}
        style={[styles.back, { marginTop: w(24), padding: w(12) }]}
        testID="placeholder-back"
      >
        <Text style={{ fontSize: sp(16), color: '#3F37C9' }}>Back</Text>
      </Pressable>
    </View>
  );
}

/** A placeholder page component for `name`, taking the page's own parameters. */
export function placeholderPage<Props extends object = Record<never, never>>(
  name: string,
  options: { hiddenKeys?: readonly (keyof Props & string)[] } = {},
): ComponentType<Props> {
  function Placeholder(props: Props) {
    return <PlaceholderPage name={name} values={props as Record<string, unknown>} hiddenKeys={options.hiddenKeys} />;
  }
  // Without this, each generated component would carry the inner function's name, Placeholder, in
  // React's tools and warnings.
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F8F8FA' },
  name: { fontWeight: '600', color: '#1E1E1E', marginBottom: 8 },
  value: { color: '#667085' },
  back: { alignSelf: 'center' },
});
