import { Fragment } from 'react';
import { StyleSheet, Text } from 'react-native';

import { highlightText, type HighlightRun } from './search';
import type { RichContent } from './types';
import { highlightWide, highlightWideRich, type MarkedRun } from './wideSearch';

type Props = {
  value: string | RichContent;
  query: string;
  /** The wide search's marks: other spellings too, and in rich content its wording in force. */
  wide?: boolean;
};

type Run = HighlightRun | MarkedRun | RichContent[number];

/**
 * An amended article's wording as drawn: the blank before a colon ("… se lit désormais** :"), a
 * semicolon, a question or exclamation mark or a closing guillemet, and after an opening one, does
 * not break, so that the sign never starts a line on its own. One character for one; the stored
 * text is unchanged.
 */
export const drawnText = (text: string) => text.replace(/ (?=[:;!?»])/g, '\u00a0').replace(/« /g, '«\u00a0');

/**
 * The nested runs of a title or body: search hits on a yellow background; for rich content,
 * its own runs, the struck-through ones drawn with a line through them (and, for the wide
 * search, its hits marked in the wording in force).
 */
export default function HighlightedText({ value, query, wide = false }: Props) {
  const runs: readonly Run[] = !wide
    ? (highlightText<string | RichContent>(value, query) as RichContent | HighlightRun[])
    : typeof value === 'string'
      ? highlightWide(value, query)
      : highlightWideRich(value, query);
  return (
    <>
      {runs.map((run, index) => {
        const struck = 'style' in run && run.style === 'strikethroughText';
        const hit = 'highlighted' in run && run.highlighted;
        if (!struck && !hit && !('style' in run)) return <Fragment key={index}>{run.text}</Fragment>;
        return (
          <Text key={index} style={[struck && styles.struck, hit && styles.hit]}>
            {'style' in run ? drawnText(run.text) : run.text}
          </Text>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  hit: { backgroundColor: 'yellow' },
  struck: { textDecorationLine: 'line-through' },
});
