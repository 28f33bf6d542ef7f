import type { DocumentKey } from '../catalogue';
import type { Provenance } from '../types';
import chefsDEtat from './chefsDEtat.provenance';
import codeDesDouanes from './codeDesDouanes.provenance';
import codeDesInvestissements from './codeDesInvestissements.provenance';
import codeDuTravail from './codeDuTravail.provenance';
import codeFiscal from './codeFiscal.provenance';
import codeNoir from './codeNoir.provenance';
import codePenal from './codePenal.provenance';
import conseilPresidentiel from './conseilPresidentiel.provenance';
import constitution from './constitution.provenance';
import constitution1805 from './constitution1805.provenance';
import loiElectorale from './loiElectorale.provenance';
import loiPaternite from './loiPaternite.provenance';

/** Where each document's text comes from; read by the content checks, not by the app. */
export const PROVENANCE: Record<DocumentKey, Provenance> = {
  constitution,
  codePenal,
  codeDuTravail,
  loiElectorale,
  codeFiscal,
  codeDesDouanes,
  codeDesInvestissements,
  loiPaternite,
  conseilPresidentiel,
  constitution1805,
  chefsDEtat,
  codeNoir,
};
