/*
 * Checks the message built for sharing an entry: its title, its text, then a reference line
 * joining the document's name to the entry's label. The cases cover rich and plain content, and
 * titles that need tidying before they can serve as a label.
 */
import { referenceLabel, referenceLine, shareTextOf } from '../shareText';
import type { LawArticle } from '../types';

const amended: LawArticle = {
  id: 40,
  title: 'Article 32.1',
  content: [
    { text: 'L’ancien texte.', style: 'strikethroughText' },
    { text: '\n\n', style: 'plain' },
    { text: '**L’article 32.1 se lit désormais** :\nL’éducation est une charge de l’État.', style: 'plain' },
  ],
};

describe('sharing an entry', () => {
  it('sends an amended article’s text in force only, with its reference line', () => {
    expect(shareTextOf('constitution', amended)).toBe(
      'Article 32.1\n\nL’éducation est une charge de l’État.\n\nConstitution de 1987, amendée en 2011 — Article 32.1',
    );
  });

  // The title opens the message with its full stop, but the reference line drops it: "Article 3."
  // ends as "Article 3".
  it('sends a plain article whole', () => {
    const entry: LawArticle = { id: 'ID_3', title: 'Article 3.', content: 'Premier alinéa.\nSecond alinéa.' };
    expect(shareTextOf('codeDuTravail', entry)).toBe(
      'Article 3.\n\nPremier alinéa.\nSecond alinéa.\n\nCode du travail — Article 3',
    );
  });

  // A heading above an article is dropped, while a heading alone has its lines joined by a comma,
  // without the "***" line.
  it.each([
    ['Article 12.1 (Abrogès)', 'Article 12.1 (Abrogès)'],
    ['Article 5.-', 'Article 5'],
    ['TITRE I\n\nArticle 1', 'Article 1'],
    ['CHAPITRE II\n***\nDu territoire', 'CHAPITRE II, Du territoire'],
    ['Préambule', 'Préambule'],
  ])('labels the title %j as %j', (title, label) => {
    expect(referenceLabel(title)).toBe(label);
  });

  // With no title there is no label, so the dash goes too.
  it('names the document alone for an untitled entry', () => {
    expect(referenceLine('codeDesDouanes', { id: 'ID_9', title: '', content: '§ 2 - Des bureaux' })).toBe('Code des douanes');
  });
});
