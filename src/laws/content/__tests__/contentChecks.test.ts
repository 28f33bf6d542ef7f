// Structural checks run on all twelve documents through the catalogue's lazy loading. A document
// without entries (its text not yet held) gets the structural checks only.
import { LAW_DOCUMENTS, type LawDocument } from '../../catalogue';
import type { LawArticle } from '../../types';
import { expectedEntries, NUMBER_IDS, richShape, TEXT_ID, textsOf } from './conventions';

/**
 * Composing to NFC leaves a mark in place when no single character exists for the pair, so this
 * pattern catches what the normalize comparison lets through. It has no g flag, so test() keeps no
 * position between texts.
 */
const COMBINING_MARK = /[\u0300-\u036f]/;

describe.each(LAW_DOCUMENTS.map((document) => [document.key, document] as const))(
  '%s content',
  (key, document: LawDocument) => {
    // Filled by beforeAll, which runs after the describe body has been collected; outside the
    // tests the list is still empty.
    let entries: readonly LawArticle[] = [];
    beforeAll(async () => {
      entries = await document.loadEntries();
    });

    it('gives every entry an id of its own', () => {
      // Ids are compared as strings, so a number 7 and a text "7" would count as duplicates.
      const ids = entries.map((entry) => String(entry.id));
      expect(new Set(ids).size).toBe(ids.length);
    });

    it('uses the kind of id of its document', () => {
      const textIds = entries.filter((entry) => typeof entry.id === 'string');
      for (const entry of entries) {
        if (typeof entry.id === 'number') expect(Number.isInteger(entry.id) && entry.id > 0).toBe(true);
        else expect(entry.id).toMatch(TEXT_ID);
      }
      // An unloaded Constitution has no text ids and so falls to the last branch, where zero is
      // right.
      if (!NUMBER_IDS.has(key)) expect(textIds).toHaveLength(entries.length);
      else if (key === 'constitution' && entries.length > 0) expect(textIds).toHaveLength(2);
      else expect(textIds).toHaveLength(0);
    });

    it('holds composed characters only, without escape marks', () => {
      const faults = entries.flatMap(textsOf).filter(
        (text) => text !== text.normalize('NFC') || COMBINING_MARK.test(text) || text.includes('\\'),
      );
      expect(faults).toEqual([]);
    });

    it('has rich content only in the Constitution, in its two shapes', () => {
      const rich = entries.filter((entry) => typeof entry.content !== 'string');
      if (key !== 'constitution') expect(rich).toEqual([]);
      // richShape casts content to runs without checking, so string contents must be filtered out
      // first.
      expect(rich.filter((entry) => richShape(entry) === 'invalid').map((entry) => entry.title)).toEqual([]);
    });

    it('titles every entry, but for the one paragraph heading of the customs code', () => {
      const untitled = entries.filter((entry) => entry.title === '');
      expect(untitled.length).toBeLessThanOrEqual(key === 'codeDesDouanes' ? 1 : 0);
      for (const entry of untitled) expect(entry.content).toMatch(/^§/);
    });

    // Computed here because the test title needs it before loading. The labour code gives 563 - 1
    // = 562, the 1805 Constitution 90 + 1 = 91.
    const expected = expectedEntries(key);
    it(`holds the number of entries its conventions give (${expected ?? 'per the published code'})`, () => {
      if (entries.length > 0 && expected !== null) expect(entries).toHaveLength(expected);
    });
  },
);
