/*
 * Shows, in a modal sheet at the bottom of the screen, what is known about the origin and gaps of
 * a document's text. The parent owns both the visibility and the loading state; the sheet holds
 * only whether its technical part is unfolded. The outer component draws the frame, title and
 * close button whatever the state, and hands the state to `Details`, which picks a spinner, a
 * failure line or the record itself. Lists inside the record go through `Items`, in a normal or a
 * small size.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { comparisonLine, correctionsLine } from './provenanceLines';
import type { Provenance } from './types';

/** The provenance record as the reader holds it: loading, loaded, or not loadable. */
export type ProvenanceState = { status: 'loading' } | { status: 'failed' } | { status: 'loaded'; provenance: Provenance };

type Props = {
  visible: boolean;
  /**
   * Reached in three ways: the platform's own request to close (such as Android's back button), a
   * press on the dimmed ground, and the button at the bottom. The sheet does not hide itself; it
   * stays until the parent changes `visible`.
   */
  onClose: () => void;
  documentTitle: string;
  /** False while the document's text is not in the app. */
  hasText: boolean;
  /**
   * Independent of `hasText`: the line about the absent text can stand above a spinner, a failure
   * line or a full record.
   */
  state: ProvenanceState;
};

/**
 * One constant names the modal, the sheet and the visible heading, so that what is announced and
 * what is read stay the same.
 */
export const SHEET_TITLE = 'Source et lacunes du texte';
export const NO_TEXT_LINE = 'L’application ne contient pas encore le texte de ce document.';
export const TECHNICAL_DETAILS = 'Détails techniques';

/**
 * A sheet over the reader: where the document's text comes from, what it holds and what it lacks,
 * in plain words, with the record of copies, files and scripts kept under a closed part.
 */
export default function ProvenanceSheet({ visible, onClose, documentTitle, hasText, state }: Props) {
  // The bottom inset is added to the sheet's own padding, so the close button stays above the
  // system's gesture area: an inset of 34 gives 46 points, an inset of 0 gives 12.
  const insets = useSafeAreaInsets();
  // The dimmed ground's pressable is a sibling drawn before the sheet, not its parent. A press on
  // the sheet therefore lands on the sheet and does not close it, while a press anywhere around it
  // does.
  return (
    // A dialog named after its title; the dimmed ground closes it but is no stop of the keyboard.
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} aria-label={SHEET_TITLE}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessible={false} focusable={false} />
        <View
          style={[styles.sheet, { paddingBottom: 12 + insets.bottom }]}
          accessibilityLabel={SHEET_TITLE}
          accessibilityViewIsModal
          testID="provenance-sheet"
        >
          <Text style={styles.title} role="heading">
            {SHEET_TITLE}
          </Text>
          <Text style={styles.document}>{documentTitle.trim()}</Text>
          {/* The scrolling text takes the keyboard's focus, so that the arrow keys scroll it. */}
          <ScrollView style={styles.body} focusable>
            {hasText ? null : <Text style={[styles.paragraph, styles.noText]}>{NO_TEXT_LINE}</Text>}
            <Details state={state} />
          </ScrollView>
          <Pressable
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
            onPress={onClose}
            accessibilityRole="button"
          >
            <Text style={styles.closeText}>Fermer</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

function Details({ state }: { state: ProvenanceState }) {
  // Closed at each opening of the sheet, whose content is built afresh.
  const [technical, setTechnical] = useState(false);

  // The hook above must stay ahead of these early returns: the state can go from loading to loaded
  // while the sheet is open, and React needs the same hooks to run on each render.
  if (state.status === 'loading') return <ActivityIndicator style={styles.loading} color="#2770bd" />;
  if (state.status === 'failed') {
    return <Text style={styles.paragraph}>Les informations sur la source n’ont pas pu être chargées.</Text>;
  }
  // Both other statuses have returned by now, which is what lets TypeScript accept
  // `state.provenance` here.
  const { publication, source, holds, missing, comparison, generated, notes, counts, corrections } = state.provenance;
  // One counted line at most is shown: the comparison's when there is one, and the corrections'
  // only when the first gives null or undefined.
  const counted = comparisonLine(counts) ?? correctionsLine(corrections);
  // Where `source` appears depends on `publication`. With a publication, that takes the first
  // paragraph and `source` moves down to the technical part under its own subheading; without one,
  // `source` is the first paragraph and is not repeated below. The heading for what is missing
  // stays even with an empty list, so the reader is told that no gap is known, whereas the
  // comparison and the remarks vanish with their headings when they have no content.
  return (
    <>
      <Text style={styles.heading}>{publication ? 'Publication officielle' : 'D’où vient le texte'}</Text>
      <Text style={styles.paragraph}>{publication ?? source}</Text>
      <Text style={styles.heading}>Ce qu’il contient</Text>
      <Text style={styles.paragraph}>{holds}</Text>
      <Text style={styles.heading}>Ce qui lui manque</Text>
      {missing.length === 0 ? (
        <Text style={styles.paragraph}>Aucune lacune connue.</Text>
      ) : (
        <Items lines={missing} />
      )}
      {comparison ? (
        <>
          <Text style={styles.heading}>Comparaison des copies</Text>
          <Text style={styles.paragraph}>{comparison}</Text>
        </>
      ) : null}
      <Pressable
        style={({ pressed }) => [styles.technical, pressed && styles.pressed]}
        onPress={() => setTechnical((open) => !open)}
        accessibilityRole="button"
        accessibilityLabel={TECHNICAL_DETAILS}
        accessibilityState={{ expanded: technical }}
      >
        <Text style={styles.technicalText}>{TECHNICAL_DETAILS}</Text>
        <Ionicons name={technical ? 'chevron-up' : 'chevron-down'} size={18} color="#2770bd" />
      </Pressable>
      {technical ? (
        <View testID="provenance-technical">
          {publication ? (
            <>
              <Text style={styles.subheading}>Copies et fichiers</Text>
              <Text style={styles.small}>{source}</Text>
            </>
          ) : null}
          <Text style={styles.subheading}>Fabrication du contenu</Text>
          <Text style={styles.small}>{generated}</Text>
          {counted ? <Text style={[styles.small, styles.counted]}>{counted}</Text> : null}
          {notes.length > 0 ? (
            <>
              <Text style={styles.subheading}>Remarques</Text>
              <Items lines={notes} small />
            </>
          ) : null}
        </View>
      ) : null}
    </>
  );
}

/**
 * Returns a bare array of texts with no wrapper, so the lines sit directly in the parent's layout;
 * an empty `lines` draws nothing.
 */
function Items({ lines, small = false }: { lines: readonly string[]; small?: boolean }) {
  // The index serves as key because the lines are plain strings, which may repeat, and hold no
  // state of their own. The non-breaking space keeps the bullet on the same line as the first
  // word.
  return lines.map((line, at) => (
    <Text key={at} style={small ? [styles.small, styles.smallItem] : styles.item}>
      {'•\u00a0'}
      {line}
    </Text>
  ));
}

/**
 * The sheet takes at most 80% of the height. `flexGrow: 0` on the scrolling body lets a short
 * record make a short sheet; with a long one the body shrinks and scrolls, leaving the title and
 * the close button in view.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    maxHeight: '80%',
    backgroundColor: '#fff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 18,
    paddingHorizontal: 18,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: '#2770bd' },
  document: { fontSize: 14, color: '#555', marginTop: 2, marginBottom: 8 },
  body: { flexGrow: 0 },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#333', marginTop: 12, marginBottom: 4 },
  subheading: { fontSize: 13, fontWeight: 'bold', color: '#555', marginTop: 10, marginBottom: 2 },
  paragraph: { fontSize: 14, lineHeight: 20, color: '#444' },
  noText: { fontWeight: 'bold', color: '#8a3b00', marginTop: 4 },
  item: { fontSize: 14, lineHeight: 20, color: '#444', marginTop: 2 },
  small: { fontSize: 12, lineHeight: 17, color: '#555' },
  smallItem: { marginTop: 3 },
  counted: { marginTop: 6 },
  technical: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    marginTop: 16,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#eef4fb',
  },
  technicalText: { fontSize: 14, fontWeight: 'bold', color: '#2770bd' },
  loading: { marginVertical: 24 },
  close: {
    minHeight: 44,
    justifyContent: 'center',
    alignSelf: 'stretch',
    alignItems: 'center',
    marginTop: 14,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: '#2770bd',
  },
  pressed: { opacity: 0.7 },
  closeText: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
});
