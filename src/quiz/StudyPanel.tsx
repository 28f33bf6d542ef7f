/*
 * Shows which deck is in use and, when opened, a list of the others. The parent owns the choice
 * and the figures; the panel itself remembers just whether its list is open. A tap on an entry
 * closes the list and reports the new choice upward, and the panel then redraws from the props
 * that come back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ALL_TEXTS_LABEL, MISTAKES_LABEL, choiceLabel, documentLabel, progressText, type DeckChoice, type DocumentProgress } from './study';

type Props = {
  choice: DeckChoice;
  progress: readonly DocumentProgress[];
  /**
   * Shown beside the mistakes entry, which stays selectable at 0; the screen then explains that
   * the deck is empty.
   */
  mistakes: number;
  /** While an answer's sequence runs the deck cannot change. */
  disabled: boolean;
  onChoose: (choice: DeckChoice) => void;
};

/**
 * Compares by content, because the entries build new objects on each render and would never be
 * identical to the current choice. Two document choices match when their keys do; the other kinds
 * match on kind alone. The second test of b's kind is there for TypeScript, which does not narrow
 * b from the first comparison.
 */
const sameChoice = (a: DeckChoice, b: DeckChoice) =>
  a.kind === b.kind && (a.kind !== 'document' || (b.kind === 'document' && a.document === b.document));

/**
 * The deck being dealt, and the control that opens the choice of another: all the texts, one
 * document (with how many of its questions were seen and the share answered right), or the
 * questions last answered wrong.
 */
export default function StudyPanel({ choice, progress, mistakes, disabled, onChoose }: Props) {
  const [open, setOpen] = useState(false);
  // Picking the deck already in use just closes the list, so the parent is not asked to change
  // decks and the current card stays.
  const choose = (next: DeckChoice) => {
    setOpen(false);
    if (!sameChoice(next, choice)) onChoose(next);
  };
  // A plain function that returns an element, not a component, so it can read the props and share
  // the handler. The spoken label joins the name and the figures, as a screen reader would
  // otherwise be given the name without its progress.
  const item = (key: string, next: DeckChoice, label: string, detail?: string) => {
    const selected = sameChoice(next, choice);
    return (
      <Pressable
        key={key}
        testID={`quiz-deck-${key}`}
        onPress={() => choose(next)}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={detail ? `${label}, ${detail}` : label}
        accessibilityState={{ selected, disabled }}
        style={[styles.item, selected && styles.selected]}
      >
        <Text style={styles.itemLabel}>{label}</Text>
        {detail ? <Text style={styles.detail}>{detail}</Text> : null}
      </Pressable>
    );
  };
  // The toggle stays active while an answer is pending; the entries are the part that locks, so
  // the list can be opened but not used.
  return (
    <View style={styles.panel}>
      <View style={styles.row}>
        <Text style={styles.current} numberOfLines={1}>{`Questions : ${choiceLabel(choice)}`}</Text>
        <Pressable
          onPress={() => setOpen((was) => !was)}
          accessibilityRole="button"
          accessibilityState={{ expanded: open }}
          style={styles.toggle}
        >
          <Text style={styles.toggleText}>{open ? 'Fermer' : 'Choisir'}</Text>
        </Pressable>
      </View>
      {open ? (
        <View testID="quiz-deck-choices">
          {item('all', { kind: 'all' }, ALL_TEXTS_LABEL)}
          {progress.map((p) => item(p.document, { kind: 'document', document: p.document }, documentLabel(p.document), progressText(p)))}
          {item('mistakes', { kind: 'mistakes' }, `${MISTAKES_LABEL} (${mistakes})`)}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: 8, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  current: { flexShrink: 1, fontSize: 15, fontWeight: '600', color: '#2A288A', marginRight: 8 },
  toggle: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12, borderRadius: 8, borderWidth: 1, borderColor: '#2A288A' },
  toggleText: { fontSize: 15, fontWeight: '600', color: '#2A288A' },
  item: { backgroundColor: '#fff', borderRadius: 10, paddingVertical: 8, paddingHorizontal: 12, marginTop: 6, minHeight: 44, justifyContent: 'center' },
  selected: { borderWidth: 2, borderColor: '#378AD6' },
  itemLabel: { fontSize: 15, color: '#2A288A', fontWeight: '600' },
  detail: { fontSize: 13, color: '#555', marginTop: 2 },
});
