// A module of its own: the browser tab's title reads these names without loading the search
// code that a quotation's text goes through.
import type { DocumentKey } from './documentKeys';

/** How a quotation names each document in its reference line. */
export const CITATION_NAMES: Record<DocumentKey, string> = {
  constitution: 'Constitution de 1987, amendée en 2011',
  codePenal: 'Code pénal révisé de 2025',
  codeDuTravail: 'Code du travail',
  loiElectorale: 'Loi électorale de 2013',
  codeFiscal: 'Code fiscal',
  codeDesDouanes: 'Code des douanes',
  codeDesInvestissements: 'Code des investissements',
  loiPaternite: 'Loi sur la paternité, la maternité et la filiation',
  conseilPresidentiel: 'Décret sur le Conseil présidentiel de transition',
  constitution1805: 'Constitution impériale de 1805',
  chefsDEtat: 'Chefs d’État haïtiens',
  codeNoir: 'Code noir de 1685',
};
