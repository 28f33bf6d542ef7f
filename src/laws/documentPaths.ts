import type { DocumentKey } from './documentKeys';
import type { LawArticle } from './types';

/** Each document's readable name in the web app's addresses: its reader is at `/textes/<slug>`. */
export const DOCUMENT_SLUGS: Record<DocumentKey, string> = {
  constitution: 'constitution-1987',
  codePenal: 'code-penal',
  codeDuTravail: 'code-du-travail',
  loiElectorale: 'loi-electorale',
  codeFiscal: 'code-fiscal',
  codeDesDouanes: 'code-des-douanes',
  codeDesInvestissements: 'code-des-investissements',
  loiPaternite: 'loi-paternite-maternite-filiation',
  conseilPresidentiel: 'conseil-presidentiel-de-transition',
  constitution1805: 'constitution-1805',
  chefsDEtat: 'chefs-d-etat',
  codeNoir: 'code-noir',
};

/** The path of a document's reader, without its leading slash (as the navigation's linking takes it). */
export const readerPath = (document: DocumentKey): string => `textes/${DOCUMENT_SLUGS[document]}`;

/**
 * The web address that opens a document's reader at the entry, under `baseUrl` (the web app's
 * public address, without a trailing slash); null without one.
 */
export function entryAddress(baseUrl: string, document: DocumentKey, entry: Pick<LawArticle, 'id'>): string | null {
  if (baseUrl === '') return null;
  return `${baseUrl}/${readerPath(document)}?entryId=${encodeURIComponent(String(entry.id))}`;
}
