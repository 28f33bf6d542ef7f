/**
 * The keys of the library's twelve documents, in home-grid order. A plain module without
 * imports, so that the service's question bank can name documents the way the app does.
 */
export const DOCUMENT_KEYS = [
  'constitution',
  'codePenal',
  'codeDuTravail',
  'loiElectorale',
  'codeFiscal',
  'codeDesDouanes',
  'codeDesInvestissements',
  'loiPaternite',
  'conseilPresidentiel',
  'constitution1805',
  'chefsDEtat',
  'codeNoir',
] as const;

export type DocumentKey = (typeof DOCUMENT_KEYS)[number];

export function isDocumentKey(value: unknown): value is DocumentKey {
  return typeof value === 'string' && (DOCUMENT_KEYS as readonly string[]).includes(value);
}
