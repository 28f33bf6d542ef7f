/*
 * Builds the home screen's buttons from the law catalogue, one per document and in the catalogue's
 * order, looking up each icon and badge by the document's route.
 */
import type { ImageSourcePropType } from 'react-native';

import { LAW_DOCUMENTS } from '../laws/catalogue';
import type { RouteName } from '../navigation/routes';

export type GridButton = {
  label: string;
  route: Exclude<RouteName, 'WebViewScreen'>;
  icon: ImageSourcePropType;
  badge?: string;
};

/**
 * Keyed by route name. A document added to the catalogue needs its entry here too: with plain
 * `string` keys, the compiler does not ask for a missing one.
 */
const ICONS: Record<string, ImageSourcePropType> = {
  LawArticlesScreen: require('../../assets/constitution.png'),
  codep: require('../../assets/codepenal.png'),
  codedutravail: require('../../assets/codetravay.png'),
  Loielectoralb: require('../../assets/elect.png'),
  Codefis: require('../../assets/fiscal.png'),
  Codedw: require('../../assets/loifiscal.png'),
  Loiinves: require('../../assets/inves.png'),
  Famiy: require('../../assets/pat.png'),
  conseil: require('../../assets/cons.png'),
  Premyecons: require('../../assets/cons2.png'),
  listp: require('../../assets/pre.png'),
  codenoir: require('../../assets/codecivil.png'),
};

/**
 * Routes whose button carries the `Bonus` badge: `listp` gets it, while `codep` gets undefined.
 */
const BONUS = new Set(['listp', 'codenoir']);

/** The twelve document buttons of the home screen, in grid order (two to a row). */
export const HOME_GRID: readonly GridButton[] = LAW_DOCUMENTS.map((document) => ({
  label: document.homeLabel,
  route: document.route as GridButton['route'],
  icon: ICONS[document.route],
  badge: BONUS.has(document.route) ? 'Bonus' : undefined,
}));
