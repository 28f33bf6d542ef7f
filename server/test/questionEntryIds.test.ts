/*
 * Checks how a question points to one entry when several share a title. `checkQuestion` is run
 * against the application's own library, so the ids and quoted supports must match the texts held
 * there. It returns null for an accepted question, otherwise a French reason. The second half
 * writes questions through a store on each backend and reads them back, to see the optional id
 * survive.
 */
import { checkQuestion } from '../src/questions/bank';
import { openStore } from '../src/db/openStore';
import { appLibrary } from '../src/questions/library';
import { describeEachBackend, newTestDatabase } from './support/backends';

/** Questions on the 1805 Constitution, whose two numberings give two entries the title "Article 2.". */
const slavery = {
  id: 'constitution1805-900',
  question: 'Que proclame l’article 2 de la Constitution impériale ?',
  options: ['L’esclavage est à jamais aboli', 'La religion d’État', 'Le suffrage universel'],
  correctAnswer: 'L’esclavage est à jamais aboli',
  document: 'constitution1805',
  article: 'Article 2.',
  entryId: 'ID_3',
  support: "L'esclavage est à jamais aboli.",
};

describe('questions citing an entry whose title is shared', () => {
  // A null reason means accepted; otherwise the string is a fragment of the expected message. The
  // first and last cases share one support but differ in id, which shows that the support is
  // looked up in the named entry, not in its namesakes.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['an entry named by its id among those of its title', slavery, null],
    ['the other entry of the title, by its id', { ...slavery, entryId: 'ID_64', support: "le Conseil d'État s'assemblera" }, null],
    ['a shared title without an id', { ...slavery, entryId: undefined }, 'nommez la bonne par « entryId »'],
    ['an id that is no entry of that title', { ...slavery, entryId: 'ID_4' }, 'aucune des entrées titrées « Article 2. »'],
    ['an id that is not a text', { ...slavery, entryId: 3 }, '« entryId » doit être'],
    ['an id beside a title of one entry', { ...slavery, article: 'Déclaration préliminaire.', entryId: 'ID_1' }, 'ne sert qu’à distinguer'],
    ['support from the entry the id does not name', { ...slavery, entryId: 'ID_64' }, 'ne se trouve pas'],
  ])('%s', (_case, record, reason) => {
    // Spreading `entryId: undefined` leaves the key in place, so it is removed here to test a
    // record that truly lacks it.
    const { entryId, ...rest } = record;
    const checked = entryId === undefined ? rest : record;
    const result = checkQuestion(checked, appLibrary());
    if (reason === null) expect(result).toBeNull();
    else expect(result).toEqual(expect.stringContaining(reason));
  });
});

describeEachBackend('a question’s entry id in the store', (kind) => {
  it('is kept, served and rewritten with the question, and absent where the title is enough', async () => {
    const db = newTestDatabase(kind);
    const store = await openStore(db.settings);
    try {
      const plain = { ...slavery, id: 'constitution1805-901', question: 'Autre ?', article: 'Déclaration préliminaire.', entryId: undefined, support: 'Déclaration' };
      const { entryId: _none, ...withoutId } = plain;
      await store.upsertQuestions([slavery, withoutId]);
      const listed = await store.listQuestions();
      expect(listed.find((q) => q.id === slavery.id)?.entryId).toBe('ID_3');
      // Looks at the keys rather than the value, because a key present but undefined would also
      // read as undefined.
      expect(Object.keys(listed.find((q) => q.id === plain.id) ?? {})).not.toContain('entryId');
      // Same question id, so the stored row is replaced. The support still quotes the other entry,
      // a pair `checkQuestion` refuses above, yet the store keeps it: validation has to happen
      // before the upsert.
      await store.upsertQuestions([{ ...slavery, entryId: 'ID_64' }]);
      expect((await store.listQuestions()).find((q) => q.id === slavery.id)?.entryId).toBe('ID_64');
    } finally {
      // Runs even when an expectation fails; the store is closed before its database is dropped.
      await store.close();
      await db.drop();
    }
  });
});
