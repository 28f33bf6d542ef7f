/*
 * Runs the download of the law texts from one button and reports it in a line below. State moves
 * from idle to running to ended, and a press after the end starts again. keepAllTexts feeds it
 * twice: progress calls refresh the running state, and the resolved outcome sets the ended one.
 * keepTextsLine turns each state into its sentence without touching the component.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useMountedRef } from '../account/useMountedRef';
import { keepAllTexts, type TextsOutcome, type TextsProgress } from '../platform/offlineTexts';

/**
 * Exported so that the tests find the button by the same text.
 */
export const KEEP_TEXTS_LABEL = 'Télécharger tous les textes';

/**
 * The counts exist only on the running and ended steps, so the compiler refuses to read them while
 * idle.
 */
type State = { step: 'idle' } | ({ step: 'running' } & TextsProgress) | ({ step: 'ended' } & TextsOutcome);

/** The line under the control: where the download stands, or how it ended. */
export function keepTextsLine(state: State): string {
  switch (state.step) {
    case 'idle':
      return 'Enregistre les textes de loi dans ce navigateur pour les lire sans connexion.';
    case 'running':
      // A total of 0 means no progress has been reported yet, which avoids showing "0 sur 0".
      return state.total === 0 ? 'Téléchargement des textes…' : `Téléchargement des textes : ${state.done} sur ${state.total}…`;
    case 'ended':
      return state.outcome === 'done'
        ? `Les ${state.total} textes sont enregistrés : ils se lisent aussi sans connexion.`
        : `Le téléchargement s’est interrompu (${state.done} textes sur ${state.total}). Réessayez une fois connecté.`;
  }
}

/** "Télécharger tous les textes": keeps every document's text for offline reading, with a progress line. */
export default function KeepTextsControl() {
  const [state, setState] = useState<State>({ step: 'idle' });
  const mounted = useMountedRef();

  const start = () => {
    // Set before the download begins, so the button is disabled from the next render.
    setState({ step: 'running', done: 0, total: 0 });
    void keepAllTexts((progress) => {
      // Leaving the screen does not stop the download; it only stops these updates.
      if (mounted.current) setState({ step: 'running', ...progress });
    }).then((outcome) => {
      if (mounted.current) setState({ step: 'ended', ...outcome });
    });
  };

  const running = state.step === 'running';
  return (
    <View style={styles.block}>
      <Pressable
        style={({ pressed }) => [styles.button, (pressed || running) && styles.dimmed]}
        onPress={start}
        disabled={running}
        accessibilityRole="button"
        accessibilityState={{ disabled: running, busy: running }}
      >
        <Text style={styles.buttonText}>{KEEP_TEXTS_LABEL}</Text>
      </Pressable>
      <Text style={styles.line} accessibilityLiveRegion="polite">
        {keepTextsLine(state)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginVertical: 12 },
  button: { backgroundColor: '#2770bd', borderRadius: 8, minHeight: 44, justifyContent: 'center', paddingVertical: 12, paddingHorizontal: 18 },
  dimmed: { opacity: 0.6 },
  buttonText: { color: '#fff', fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  line: { marginTop: 8, color: '#333', fontSize: 14, textAlign: 'center' },
});
