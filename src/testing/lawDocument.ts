import { documentByKey, type LawDocument } from '../laws/catalogue';
import type { LawArticle, Provenance } from '../laws/types';

/** The labour code's reader, fed with a small text and a provenance record of the test's own. */
export const labourCodeWith = (entries: readonly LawArticle[], record: Provenance): LawDocument => ({
  ...documentByKey('codeDuTravail'),
  loadEntries: async () => entries,
  loadProvenance: async () => record,
});
