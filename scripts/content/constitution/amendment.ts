// How the amendment of 9 May 2011 (in force from 19 June 2012) shows in the Constitution's
// entries, and the known quirks of the per-provision source files. The build checks the source
// against these lists and stops on anything it does not expect.

/** Provisions abrogated by the amendment: they keep their 1987 wording, marked "(Abrogès)". */
export const ABROGATED: readonly string[] = [
  '12.1', '12.2', '13', '14', '15', '16.1', '29.1', '111.5', '111.6', '111.7',
  '183', '183.1', '206', '206.1', '227.1', '228.2', '229', '285', '285.1', '286',
  '287', '288', '291', '292', '293', '293.1', '294', '295', '297',
];

/** Provisions added by the amendment: their new wording, marked "(nouveau)". */
export const ADDED: readonly string[] = [
  '11.1', '17.1', '31.1.1', '90.2', '94.3', '119.1', '134bis', '149.2',
  '172.1', '184.2', '207.2bis', '234.1', '253.1', '256.1', '295.1',
];

/** Provisions whose wording the amendment replaced: old wording struck through, then the new one. */
export const AMENDED: readonly string[] = [
  '1', '12', '16', '18', '32', '32.1', '32.3', '32.4', '32.5', '32.6', '32.7', '32.8', '32.9',
  '63', '74', '87.5', '90.1', '91', '92.1', '96', '98.3', '127', '129.6', '134', '134.2',
  '135', '137', '141', '149', '149.1', '159', '165', '192', '211', '217', '220', '223',
  '227', '227.3', '228', '263', '264', '264.1', '264.2', '265', '266', '267.1', '267.3',
];

/**
 * Plain slips of the 2012 copy, put back by the usual rule: each must occur once in its
 * provision, and each is recorded with its before and after.
 */
export const SLIPS_2012: readonly { label: string; found: string; restored: string; reason: string }[] = [
  {
    label: '96',
    found: 'il faut :;',
    restored: 'il faut :',
    reason: 'point-virgule de trop après le deux-points ; le texte de 1987 et le texte consolidé lisent « il faut : »',
  },
  {
    label: '96',
    found: "être Haïtien d'origine,",
    restored: "1) être Haïtien d'origine,",
    reason:
      'numéro du premier point perdu : les points suivants sont numérotés de 2) à 6), le texte de 1987 lit « 1) » ' +
      'et le texte consolidé « 1- »',
  },
];

/** Provisions shown as rich content of one plain run, so that their bodies are never searched. */
export const SINGLE_RUN: readonly string[] = ['68', '78', '267.2'];

/**
 * Entries keyed by a text instead of a whole number: the two provisions whose numbers carry
 * "bis" (both are split out of their parent's file).
 */
export const TEXT_IDS: Readonly<Record<string, string>> = {
  '134bis': 'ID_134bis',
  '207.2bis': 'ID_2072bis',
};

/** What stands between the colon of the fixed phrase and the new wording. */
export function wordingSeparator(label: string): string {
  return label === '1' ? ' ' : '\n';
}

export type Edition = '1987' | '2012';

/** Where the source files hold a division heading stuck after the provision's text. */
export const STUCK_HEADINGS: Readonly<Record<Edition, readonly string[]>> = {
  '1987': [
    '7.1', '9.1', '15', '18', '51', '52.3', '57', '60.2', '87.5', '132', '172', '184.1', '190',
    '199', '205', '206.1', '207.3', '216', '233', '244', '252', '258', '262', '263.2', '268.3',
    '281.1', '284.4',
  ],
  '2012': ['15', '18', '87.5', '172.1', '184.2', '206.1'],
};

/** Added provisions that sit inside their parent's 2012 file, by parent. */
export const EMBEDDED: Readonly<Record<string, string>> = {
  '31.1': '31.1.1',
  '134': '134bis',
  '207.2': '207.2bis',
};

/** Provisions followed by lines of the web page the source was copied from. */
export const PAGE_FOOTER: Readonly<Record<Edition, readonly string[]>> = { '1987': ['298'], '2012': [] };
export const FOOTER_START = "Pour obtenir davantage d'informations";

/** Provisions ending with a reference to a note of the web page. */
export const NOTE_REFERENCE: Readonly<Record<Edition, readonly string[]>> = { '1987': [], '2012': ['92.1', '95'] };
export const NOTE_LINE = 'Voir Note.';
