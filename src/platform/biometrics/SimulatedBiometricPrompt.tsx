/*
 * Shows a modal with one button per possible answer whenever the store has a pending request, and
 * hands the pressed choice back to it. The component keeps no state of its own: `ask` on the store
 * sets the request and notifies, which renders the modal; `answer` clears the request, resolves
 * the asker's promise and notifies again, which removes it.
 */
import { useCallback, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { getConfig } from '../../config';
import { simulatedPrompt, type SimulatedChoice, type SimulatedPromptStore } from './simulatedPrompt';

/**
 * Array order is button order. Each `choice` is also the React key and the test ID's ending, so
 * the values must stay unique.
 */
const CHOICES: readonly { choice: SimulatedChoice; label: string }[] = [
  { choice: 'succeed', label: 'Succeed' },
  { choice: 'fail', label: 'Fail' },
  { choice: 'error', label: 'Error' },
];

/**
 * The sandbox's stand-in for the device's fingerprint sheet. Renders nothing outside the sandbox
 * configuration, and nothing while no prompt is asked for.
 */
export function SimulatedBiometricPrompt({ store = simulatedPrompt }: { store?: SimulatedPromptStore }) {
  // Memoised because `useSyncExternalStore` subscribes anew whenever it receives a different
  // function.
  const subscribe = useCallback((onChange: () => void) => store.subscribe(onChange), [store]);
  // The snapshot must keep its identity between changes. The store builds one request object per
  // `ask`, so repeated reads compare equal.
  const request = useSyncExternalStore(subscribe, () => store.request);
  // Has to come after the hooks, which must run in the same order on every render.
  if (!getConfig().isSandbox || !request) return null;

  // A back press answers "fail" instead of just hiding the modal, so the promise from `ask` does
  // not stay pending.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => store.answer('fail')} aria-label="Simulated fingerprint">
      <View style={styles.scrim}>
        <View style={styles.sheet} testID="simulated-biometric-prompt">
          <Text style={styles.title}>Simulated fingerprint</Text>
          <Text style={styles.note}>Sandbox only: choose what the sensor answers.</Text>
          <Text style={styles.reason}>{request.reason}</Text>
          <View style={styles.choices}>
            {CHOICES.map(({ choice, label }) => (
              <Pressable
                key={choice}
                accessibilityRole="button"
                testID={`simulated-biometric-${choice}`}
                onPress={() => store.answer(choice)}
                style={styles.choice}
              >
                <Text style={styles.choiceLabel}>{label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 24 },
  title: { fontSize: 18, fontWeight: '600', color: '#1E1E1E' },
  note: { marginTop: 4, fontSize: 12, color: '#667085' },
  reason: { marginTop: 16, fontSize: 14, color: '#1E1E1E' },
  choices: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  choice: { flex: 1, marginHorizontal: 4, paddingVertical: 12, borderRadius: 8, backgroundColor: '#3F37C9', alignItems: 'center' },
  choiceLabel: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
});
