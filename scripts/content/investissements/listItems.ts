// List items that the extraction ran into the item before them, by article: each string is
// the start of an item, which must stand once in the article after a blank. The build puts a
// line break in place of that blank, so that each item has a line of its own; the words stay
// as they are. Items are told by their markers ("a.", "1.") or, in lists without markers, by
// the semicolon that ends the item before.
export const LIST_BREAKS: Readonly<Record<number, readonly string[]>> = {
  5: ['e. Franchise douanière et fiscale:', 'j. Entreprise:'],
  27: [
    'à la fin de la deuxième année,',
    'à la fin de la troisième année,',
    'à la fin de la quatrième année,',
    'a. Propriétés bâties',
    'b. Matériel lourd',
    'c. Mobilier',
    'd. Petit matériel',
    'e. Matériel roulant',
    'f. Logiciel',
    'g. Matériel naval',
    'h. Matériel de bureau',
    'i. Vaisselle',
    'j. Lingerie',
    'k. Frais de premier établissement',
    'l. Agencements',
    'm. Frais de développement',
    'n. Frais d',
    'o. Tracteurs',
  ],
  29: ['les moyens de transport', 'les appareils et équipements'],
  31: ['Les tracteurs,', 'Les machines, outillages'],
  33: ['L’équipement, le matériel', 'Les fournitures et le matériel'],
  35: ['les machines et appareils', 'les moyens de transport', 'les appareils et équipements'],
  37: ['L’aménagement et l’exploitation de Zones', 'Les services de location', 'Les services de restauration'],
  38: ['Les matériaux de construction;', 'Les systèmes et équipement de traitement'],
  45: ['Un (1) représentant du Ministère chargé du Commerce', 'Un (1) représentant du Ministère chargé du Tourisme'],
  47: ['a. recevoir'],
  81: ['Un (1) représentant du Ministère chargé du Commerce', 'Un (1) représentant du Ministère chargé du Tourisme'],
};
