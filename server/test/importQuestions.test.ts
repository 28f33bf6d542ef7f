/*
 * Tests the import of questions twice over: by calling importQuestions on an open store, then by
 * running the command-line script on files. The first test looks at the detailed result and the
 * rows left behind. The second looks at what an operator sees, the exit code and the French
 * report, and its four runs build on one another because they share one database.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { importQuestions } from '../src/questions/importQuestions';
import { describeEachBackend, newTestDatabase, openTestStore } from './support/backends';
import { textQuestion } from './support/questions';

const serverDir = path.resolve(__dirname, '..');
/**
 * The same wording gives the same identity, which is how a second "Deux ?" replaces the stored one
 * below.
 */
const q = (question: string, correctAnswer = 'a') => textQuestion(question, correctAnswer);

describeEachBackend('importing questions', (kind) => {
  it('adds new questions, replaces those with the same identity and reports the refused ones', async () => {
    const db = newTestDatabase(kind);
    const store = openTestStore(db.settings);
    try {
      await store.migrate();
      // "Deux ?" is stored to be replaced, "Une ?" to clash with a later record that has its text
      // under another identity.
      await store.upsertQuestions([q('Une ?'), q('Deux ?')]);
      // Of the seven records, one replaces, one adds and five are refused. The set at the end
      // holds retired identities, which may not come back.
      const result = await importQuestions(store, [
        q('Deux ?', 'c'),
        q('Trois ?'),
        { ...q('Quatre ?'), options: ['a'] },
        q('Trois ?', 'b'),
        { ...q('Cinq ?'), support: 'Les couleurs nationales sont le vert et le jaune.' },
        // The text of a stored question, under another identity.
        textQuestion('Une ?', 'a', undefined, 'constitution-900'),
        textQuestion('Six ?', 'a', undefined, 'constitution-901'),
      ], undefined, new Set(['constitution-901']));
      // Indexes count from 0 but the messages count from 1: the repeated "Trois ?" at index 3 is
      // said to duplicate n° 2, the record at index 1. The cues cover the whole bank after the
      // import, hence 3 questions and not 2.
      expect(result).toMatchObject({
        added: 1,
        replaced: 1,
        rejected: [
          { index: 2, question: 'Quatre ?', reason: expect.stringContaining('3 ou 4') },
          { index: 3, question: 'Trois ?', reason: expect.stringContaining('n° 2') },
          { index: 4, question: 'Cinq ?', reason: expect.stringContaining('ne se trouve pas') },
          { index: 5, id: 'constitution-900', question: 'Une ?', reason: `même question que « ${q('Une ?').id} », déjà enregistrée` },
          { index: 6, id: 'constitution-901', question: 'Six ?', reason: expect.stringContaining('retirée') },
        ],
        cues: { questions: 3, longest: 3 },
      });
      expect(await store.listQuestions()).toEqual([q('Une ?'), q('Deux ?', 'c'), q('Trois ?')]);
    } finally {
      await store.close();
      await db.drop();
    }
  });

  it('runs as a command on the configured database', async () => {
    const db = newTestDatabase(kind);
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lois-import-'));
    // These settings override the inherited ones, so the command opens this test's database and
    // not one the developer has configured.
    const env =
      db.settings.kind === 'sqlite'
        ? { ...process.env, SQLITE_PATH: db.settings.path, DATABASE_URL: '' }
        : { ...process.env, DATABASE_URL: db.settings.url, DATABASE_SCHEMA: db.settings.schema };
    // Blocks until the command has exited, so the runs follow one another and their output is
    // complete when read.
    const run = (file: string) =>
      spawnSync(process.execPath, ['--import', 'tsx', 'scripts/import-questions.ts', file], { cwd: serverDir, env, encoding: 'utf8' });
    try {
      // The three options differ in length, so the answer alone decides whether a question counts
      // as "longest": "ccc" does, "a" and "bb" do not.
      const sized = (question: string, answer: string) => textQuestion(question, answer, ['a', 'bb', 'ccc']);
      const good = path.join(dir, 'good.json');
      fs.writeFileSync(good, JSON.stringify([sized('Une ?', 'a'), sized('Deux ?', 'bb')]));
      const first = run(good);
      expect(first.status).toBe(0);
      expect(first.stdout).toContain('2 question(s) ajoutée(s), 0 remplacée(s), 0 refusée(s).');
      expect(first.stdout).toContain('Réponse la plus longue des options : 0 (0 %).');

      const mixed = path.join(dir, 'mixed.json');
      fs.writeFileSync(mixed, JSON.stringify([sized('Une ?', 'bb'), { id: 'constitution-050', question: 'Sans options ?' }]));
      const second = run(mixed);
      // One refused record is enough for exit code 1, although the valid record beside it has been
      // stored.
      expect(second.status).toBe(1);
      expect(second.stdout).toContain('Refusé : enregistrement n° 2 constitution-050 (« Sans options ? ») : « options » doit être une liste');
      expect(second.stdout).toContain('0 question(s) ajoutée(s), 1 remplacée(s), 1 refusée(s).');

      const cued = path.join(dir, 'cued.json');
      fs.writeFileSync(cued, JSON.stringify([sized('Trois ?', 'ccc'), sized('Quatre ?', 'ccc')]));
      // The bank now holds four questions, two of them answered by "ccc": 2 of 4 gives the 50 %
      // reported. The questions are stored even though the command exits with 1.
      const third = run(cued);
      expect(third.status).toBe(1);
      expect(third.stdout).toContain('2 question(s) ajoutée(s), 0 remplacée(s), 0 refusée(s).');
      expect(third.stdout).toContain('Hors limite : la bonne réponse est l’option la plus longue dans 50 % des questions');

      const notJson = path.join(dir, 'broken.json');
      fs.writeFileSync(notJson, '[{');
      const fourth = run(notJson);
      expect(fourth.status).toBe(1);
      expect(fourth.stderr).toContain('n’est pas un JSON valide');
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
      await db.drop();
    }
  });
});
