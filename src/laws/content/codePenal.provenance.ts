import type { Provenance } from '../types';

const provenance: Provenance = {
  source: 'Aucune : le texte publié de ce document n’est pas encore intégré à l’application.',
  holds: 'Aucune entrée.',
  missing: ['Le texte entier.'],
  generated: 'Rien.',
  notes: [],
};

export default provenance;
