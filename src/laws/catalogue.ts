/*
 * Lists the law documents with what the screens need to draw them, and loads their texts on
 * demand. Each raw description is wrapped once, when the module is first evaluated, so that its
 * loaders also remember what they gave. A press on a button can then start the loading through
 * preloadReaderText, and the reader asks textAtHand whether it can draw at once. That memory
 * belongs to the wrapped objects in LAW_DOCUMENTS, so callers have to take their documents from
 * there or from documentByKey.
 */
import type { ReaderRoute } from '../navigation/routes';
import type { DocumentKey } from './documentKeys';
import type { LawArticle, Provenance } from './types';

export type { DocumentKey } from './documentKeys';

export type LawDocument = {
  /**
   * Identifies the document in code and is not interchangeable with the route: codePenal is opened
   * under the route "codep".
   */
  key: DocumentKey;
  /** Route name under which the document's screen is registered. */
  route: ReaderRoute;
  /** Name of the document's screen component. */
  component: string;
  bandTitle: string;
  /**
   * May be empty, as it is for the 1805 constitution.
   */
  bandSubtitle: string;
  /** Label of the document's button on the home grid, as stored (drawn in capitals). */
  homeLabel: string;
  /** The electoral law's screen reads titles and contents through guards (see search). */
  guardedSearch: boolean;
  /**
   * The document's ordered entries. The texts are large, so each document's module is
   * loaded the first time its reader opens rather than at start-up.
   */
  loadEntries: () => Promise<readonly LawArticle[]>;
  /**
   * Where the text comes from, what it holds and lacks, and its gaps at their place. Loaded
   * with the entries, apart from the start-up bundle.
   */
  loadProvenance: () => Promise<Provenance>;
};

/**
 * A dynamic import resolves to the module object, not to its default export, so the loaders below
 * unwrap it before handing the entries on.
 */
type Loaded = { default: readonly LawArticle[] };
const entriesOf = (module: Loaded) => module.default;
const provenanceOf = (module: { default: Provenance }) => module.default;

/**
 * The raw descriptions, kept private because their loaders remember nothing. The order here is
 * also that of LAW_DOCUMENTS. Each import path is written out as a literal, since the bundler must
 * know the modules at build time; a path assembled from the key could not be resolved.
 */
const DOCUMENTS: readonly LawDocument[] = [
  {
    key: 'constitution',
    route: 'LawArticlesScreen',
    component: 'ConstitutionScreen',
    bandTitle: 'Constitution',
    bandSubtitle: "Constitution d'Haïti du 29 mars 1987 (version amendée le 9 mai 2011)",
    homeLabel: 'Constitution',
    guardedSearch: false,
    // The arrow function delays the import until the loader is called. Later calls get the same
    // evaluated module, and so the same array.
    loadEntries: () => import('./content/constitution').then(entriesOf),
    // A separate module from the entries, so either of the two may arrive first.
    loadProvenance: () => import('./content/constitution.provenance').then(provenanceOf),
  },
  {
    key: 'codePenal',
    route: 'codep',
    component: 'PenalCodeScreen',
    bandTitle: 'Code Pénal Haïtien',
    bandSubtitle: 'Donné au Palais National, à Port-au-Prince, le 24 juin 2025, An 222e de l’Indépendance.',
    homeLabel: 'Code Pénal',
    guardedSearch: false,
    loadEntries: () => import('./content/codePenal').then(entriesOf),
    loadProvenance: () => import('./content/codePenal.provenance').then(provenanceOf),
  },
  {
    key: 'codeDuTravail',
    route: 'codedutravail',
    component: 'LabourCodeScreen',
    bandTitle: 'Code du travail',
    bandSubtitle:
      'Décret du 24 février 1984 et Loi du jeudi 5 juin 2003 actualisant le Code du travail du 12 septembre 1961',
    homeLabel: 'Code du Travail',
    guardedSearch: false,
    loadEntries: () => import('./content/codeDuTravail').then(entriesOf),
    loadProvenance: () => import('./content/codeDuTravail.provenance').then(provenanceOf),
  },
  {
    key: 'loiElectorale',
    route: 'Loielectoralb',
    component: 'ElectoralLawScreen',
    bandTitle: 'LOI ÉLECTORALE',
    bandSubtitle:
      'Votée au Sénat de la République, le 2 octobre 2013 et en deuxième lecture à la Chambre des Députés le 27 novembre 2013',
    homeLabel: 'LOI ÉLECTORALE',
    guardedSearch: true,
    loadEntries: () => import('./content/loiElectorale').then(entriesOf),
    loadProvenance: () => import('./content/loiElectorale.provenance').then(provenanceOf),
  },
  {
    key: 'codeFiscal',
    route: 'Codefis',
    component: 'FiscalCodeScreen',
    bandTitle: 'CODE FISCALES',
    bandSubtitle: 'CODE FISCAL COMPRENANT LE CODE GÉNÉRAL DES IMPÔTS (CGL) ET LE LIVRE DES PROCÉDURES FISCALES',
    homeLabel: 'Code Fiscal',
    guardedSearch: false,
    loadEntries: () => import('./content/codeFiscal').then(entriesOf),
    loadProvenance: () => import('./content/codeFiscal.provenance').then(provenanceOf),
  },
  {
    key: 'codeDesDouanes',
    route: 'Codedw',
    component: 'CustomsCodeScreen',
    bandTitle: 'CODE DES DOUANES',
    bandSubtitle: 'DÉCRET PORTANT CODE DES DOUANES',
    homeLabel: 'Code des Douanes',
    guardedSearch: false,
    loadEntries: () => import('./content/codeDesDouanes').then(entriesOf),
    loadProvenance: () => import('./content/codeDesDouanes.provenance').then(provenanceOf),
  },
  {
    key: 'codeDesInvestissements',
    route: 'Loiinves',
    component: 'InvestmentCodeScreen',
    bandTitle: 'Code des Investissements',
    bandSubtitle: 'Loi portant sur le code des investissements modifiant le décret du 30 octobre 1989',
    homeLabel: 'Code des Investissements',
    guardedSearch: false,
    loadEntries: () => import('./content/codeDesInvestissements').then(entriesOf),
    loadProvenance: () => import('./content/codeDesInvestissements.provenance').then(provenanceOf),
  },
  {
    key: 'loiPaternite',
    route: 'Famiy',
    component: 'PaternityLawScreen',
    bandTitle: 'Loi sur la Paternité, la Maternité et la Filiation ',
    bandSubtitle: "Donnée à la Chambre des Députés, le lundi 10 mai 2010, An 207ème de l'Indépendance.",
    homeLabel: 'Loi sur la Paternité, la Maternité et la Filiation ',
    guardedSearch: false,
    loadEntries: () => import('./content/loiPaternite').then(entriesOf),
    loadProvenance: () => import('./content/loiPaternite.provenance').then(provenanceOf),
  },
  {
    key: 'conseilPresidentiel',
    route: 'conseil',
    component: 'PresidentialCouncilScreen',
    bandTitle: 'Conseil Présidentiel de Transition',
    bandSubtitle: '',
    homeLabel: 'Décret/Arrêté Nommant Le Conseil présidentiel de transition',
    guardedSearch: false,
    loadEntries: () => import('./content/conseilPresidentiel').then(entriesOf),
    loadProvenance: () => import('./content/conseilPresidentiel.provenance').then(provenanceOf),
  },
  {
    key: 'constitution1805',
    route: 'Premyecons',
    component: 'Constitution1805Screen',
    bandTitle: 'Constitution 1805',
    bandSubtitle: '',
    homeLabel: "Constitution 1805 de l'empire d'haiti",
    guardedSearch: false,
    loadEntries: () => import('./content/constitution1805').then(entriesOf),
    loadProvenance: () => import('./content/constitution1805.provenance').then(provenanceOf),
  },
  {
    key: 'chefsDEtat',
    route: 'listp',
    component: 'HeadsOfStateScreen',
    bandTitle: "Chefs d'État haïtiens",
    bandSubtitle:
      'les présidents de la République, les gouverneurs, les empereurs, et les rois — depuis la proclamation de l’indépendance le 1er janvier 1804',
    homeLabel: 'Liste des présidents d’Haïti',
    guardedSearch: false,
    loadEntries: () => import('./content/chefsDEtat').then(entriesOf),
    loadProvenance: () => import('./content/chefsDEtat.provenance').then(provenanceOf),
  },
  {
    key: 'codeNoir',
    route: 'codenoir',
    component: 'CodeNoirScreen',
    bandTitle: 'Le Code Noir',
    bandSubtitle: 'Le Code Noir de Colbert (mars 1685)',
    homeLabel: 'LE CODE NOIR',
    guardedSearch: false,
    loadEntries: () => import('./content/codeNoir').then(entriesOf),
    loadProvenance: () => import('./content/codeNoir.provenance').then(provenanceOf),
  },
];

/**
 * Both fields are optional because the two loaders finish independently: for a while one may be
 * set and the other not.
 */
type AtHand = { entries?: readonly LawArticle[]; provenance?: Provenance };
/**
 * Keyed by the object itself, not by its key field: a document copied with a spread, or built by
 * hand in a test, has no record here even if its key is in the catalogue.
 */
const atHand = new WeakMap<LawDocument, AtHand>();

/** The document with loaders that keep what they gave, for a reader drawn at once (`textAtHand`). */
function keepingWhatLoads(document: LawDocument): LawDocument {
  // One object shared by both loaders and the map. It is filled in place, so the map sees later
  // loads without being set again.
  const kept: AtHand = {};
  // The spread comes first so that the two loaders below replace the raw ones; the other way
  // round, nothing would be kept.
  const keeping: LawDocument = {
    ...document,
    // The assignment is also the callback's value, so the caller still receives the entries. If
    // loading fails the callback is skipped: nothing is kept, the caller gets the rejection, and a
    // later call tries the import again.
    loadEntries: () => document.loadEntries().then((entries) => (kept.entries = entries)),
    loadProvenance: () => document.loadProvenance().then((record) => (kept.provenance = record)),
  };
  // Registered under the wrapper, because that is the object callers hold; the raw document would
  // never be looked up.
  atHand.set(keeping, kept);
  return keeping;
}

/**
 * Wrapping only builds the objects and loads no text, so importing the catalogue stays cheap.
 */
export const LAW_DOCUMENTS: readonly LawDocument[] = DOCUMENTS.map(keepingWhatLoads);

/** A document's entries and provenance record once both have loaded, else null. */
export function textAtHand(document: LawDocument): { entries: readonly LawArticle[]; provenance: Provenance } | null {
  // A document that is not from LAW_DOCUMENTS has no record; the empty object makes it read as not
  // loaded instead of throwing.
  const { entries, provenance } = atHand.get(document) ?? {};
  // Entries without their provenance still give null, so a reader never gets half a text. An empty
  // array is truthy, so a document with no entries counts as loaded.
  return entries && provenance ? { entries, provenance } : null;
}

/**
 * Starts loading the text of the reader a route opens, if it opens one: called as a press on its
 * button begins, the text is on its way, often there, by the time the press ends.
 */
export function preloadReaderText(route: string): void {
  // The route must match exactly: "codenoir" finds the Code Noir, while a route such as "About"
  // finds nothing and the function returns.
  const document = LAW_DOCUMENTS.find((each) => each.route === route);
  if (!document) return;
  // Neither promise is awaited, so the press is not held up. The empty catch prevents an unhandled
  // rejection; after a failure textAtHand still gives null, and the reader's own call to the
  // loader meets the error itself.
  document.loadEntries().catch(() => undefined);
  document.loadProvenance().catch(() => undefined);
}

/**
 * Throws for an unknown key, so callers get a document without testing for undefined. The type
 * rules such a key out at compile time, but a cast or a value from outside the program can still
 * bring one.
 */
export function documentByKey(key: DocumentKey): LawDocument {
  const found = LAW_DOCUMENTS.find((document) => document.key === key);
  if (!found) throw new Error(`Unknown document: ${key}`);
  return found;
}
