import { findArticleEntry } from '../articleReference';
import { LAW_DOCUMENTS, type DocumentKey } from '../catalogue';
import type { LawArticle } from '../types';
import { createSearchIndex } from '../searchIndex';

/**
 * What readers of the compiled texts look for and must find (or must not): each row is a
 * document, a query, the entries the wide search must keep and those it must not, by the last
 * line of their titles. "→" rows are article references: the entry the go-to control opens.
 */
const TABLE: [DocumentKey, string, string[], string[]][] = [
  ['constitution', 'premier ministre', ['Article 137', 'Article 129.6', 'Article 149', 'Article 159', 'Article 165'], []],
  ['constitution', 'vote de censure', ['Article 129.6'], []],
  ['constitution', 'Conseil électoral permanent', ['Article 192'], []],
  ['constitution', 'conseil constitutionnel', ['Article 98.3'], []],
  ['constitution', 'nationalité', ['Article 12', 'Article 91', 'Article 96', 'Article 135'], []],
  // The struck wording of Article 1 is never read.
  ['constitution', 'coopératiste', [], ['Article 1']],
  ['codeDesDouanes', "l'entrepôt", ['Article 43.-', 'Article 137.-', 'Article 316.-'], []],
  ['codeDesDouanes', 'l’entrepôt', ['Article 43.-', 'Article 137.-', 'Article 316.-'], []],
  ['codeDuTravail', "l'employeur", ['Article 17.', 'Article 19.'], []],
  ['codeDuTravail', 'l’employeur', ['Article 17.', 'Article 19.'], []],
  ['codeDuTravail', 'oeuvre', ['Article 359.'], []],
  ['codeDesDouanes', 'oeuvre', ['Article 31.-', 'Article 212.-'], []],
  ['codeDesDouanes', '242 bis', ['Article 242Bis.-'], ['Article 242.-']],
  ['codeDuTravail', '507', ['Article 507-510.'], []],
  ['codeDuTravail', '→ 507', ['Article 507-510.'], []],
  ['codeDuTravail', '→ art 508', ['Article 507-510.'], []],
  ['codeDuTravail', '→ Article 510', ['Article 507-510.'], []],
  ['codeDesDouanes', '→ 242 bis', ['Article 242Bis.-'], []],
  ['codeDesDouanes', '→ art. 242 bis', ['Article 242Bis.-'], []],
  ['constitution', '→ art 134', ['Article 134'], []],
];

const loaded = new Map<DocumentKey, readonly LawArticle[]>();
beforeAll(async () => {
  for (const document of LAW_DOCUMENTS) loaded.set(document.key, await document.loadEntries());
});

const lastLine = (entry: LawArticle) => entry.title.slice(entry.title.lastIndexOf('\n') + 1);

describe('what the wide search finds in the compiled texts', () => {
  it.each(TABLE)('%s, %j: keeps %j, not %j', (key, query, wanted, unwanted) => {
    const entries = loaded.get(key) ?? [];
    if (query.startsWith('→ ')) {
      const target = findArticleEntry(entries, query.slice(2));
      expect(target && lastLine(target.entry)).toBe(wanted[0]);
      return;
    }
    const found = createSearchIndex(entries, { wide: true }).filter(query).map(lastLine);
    for (const title of wanted) expect(found).toContain(title);
    for (const title of unwanted) expect(found).not.toContain(title);
  });
});
