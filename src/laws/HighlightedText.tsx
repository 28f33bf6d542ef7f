import { Fragment } from 'react';
import { StyleSheet, Text } from 'react-native';

import { highlightText } from './search';
import type { RichContent } from './types';

type Props = { value: string | RichContent; query: string };

/**
 * An amended article's wording as drawn: the blank before a colon ("… se lit désormais** :"), a
 * semicolon, a question or exclamation mark or a closing guillemet, and after an opening one, does
 * not break, so that the sign never starts a line on its own. One character for one; the stored
 * text is unchanged.
 */
export const drawnText = (text: string) => text.replace(/ (?=[:;!?»])/g, '\u00a0').replace(/« /g, '«\u00a0');

/**
 * The nested runs of a title or body: search hits on a yellow background; for rich content,
 * its own runs, the struck-through ones drawn with a line through them.
 */
export default function HighlightedText({ value, query }: Props) {
  const runs = highlightText(value, query);
  if (typeof runs === 'string') return <>{runs}</>;
  return (
    <>
      {runs.map((run, index) =>
        'highlighted' in run ? (
          run.highlighted ? (
            <Text key={index} style={styles.hit}>
              {run.text}
            </Text>
          ) : (
            <Fragment key={index}>{run.text}</Fragment>
          )
        ) : (
          <Text key={index} style={run.style === 'strikethroughText' ? styles.struck : undefined}>
            {drawnText(run.text)}
          </Text>
        ),
      )}
    </>
  );
}

const styles = StyleSheet.create({
  hit: { backgroundColor: 'yellow' },
  struck: { textDecorationLine: 'line-through' },
});
