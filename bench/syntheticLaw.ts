// A synthetic law document of French-like text with accents, made by our own code, for the
// search benchmark and the fast path's equivalence tests. Deterministic for a given seed.
import type { LawArticle } from '../src/laws/types';

// Frequent words of legal French, drawn often; the rest of the vocabulary is made of
// syllables, so that rare words are rare, as in a real code.
const COMMON = [
  'de', 'la', 'le', 'les', 'des', 'et', 'à', 'du', 'en', 'est', 'par', 'un', 'une', 'au', 'aux', 'qui', 'dans',
  'pour', 'sur', 'ou', 'être', 'sont', 'loi', 'État', 'article', 'présent', 'code', 'République', 'l’État',
  "d'un", "l'article", 'conformément', 'dispositions', 'prévues', 'ministère', 'décret', 'délai', 'où', 'dès',
];
const RARE = [
  'exonération', 'main-d’œuvre', 'œuvre', 'élève', 'eleve', 'impôt', 'contribuable', 'douane', 'entrepôt',
  'créance', 'haïtien', 'haïtienne', 'Côte', 'hôpital', 'forêt', 'naïf', 'façon', 'reçu', 'cœur', 'Île',
];
const SYLLABLES = [
  'ré', 'pu', 'bli', 'que', 'con', 'sti', 'tu', 'tion', 'dé', 'cla', 'ra', 'pé', 'na', 'li', 'té', 'fis', 'cal',
  'ad', 'mi', 'nis', 'tra', 'ti', 'on', 'pro', 'cé', 'du', 're', 'ju', 'ri', 'di', 'ci', 'ai', 'gé', 'né', 'è',
  'me', 'ment', 'ê', 'tre', 'sé', 'cu', 'ô', 'ça', 'ïs', 'oeu', 'œu', 'vre', 'pa', 'ter', 'ma', 'fi', 'lia',
];
const PUNCTUATION = [',', ',', ';', ':', ' (1)', '.', ' ?', ' 1.1', ' [a]', ' *'];

function vocabulary(random: () => number, size: number): string[] {
  const words = new Set<string>();
  while (words.size < size) {
    const syllables = 2 + Math.floor(random() * 3);
    let word = '';
    for (let i = 0; i < syllables; i++) word += SYLLABLES[Math.floor(random() * SYLLABLES.length)];
    words.add(word);
  }
  return [...words];
}

/** A small seeded random source (mulberry32), uniform in [0, 1). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function pick(random: () => number, words: readonly string[]): string {
  const r = random();
  if (r < 0.5) return COMMON[Math.floor(random() * COMMON.length)];
  if (r < 0.52) return RARE[Math.floor(random() * RARE.length)];
  // Zipf-like: low ranks far more often than high ones.
  return words[Math.floor(words.length * Math.pow(random(), 3))];
}

function sentence(random: () => number, words: readonly string[]): string {
  const length = 6 + Math.floor(random() * 18);
  const parts: string[] = [];
  for (let i = 0; i < length; i++) {
    let word = pick(random, words);
    if (i === 0) word = word.charAt(0).toUpperCase() + word.slice(1);
    parts.push(word);
    if (random() < 0.08) parts.push(PUNCTUATION[Math.floor(random() * PUNCTUATION.length)]);
  }
  return parts.join(' ') + '.';
}

/** The length of a text in UTF-8 bytes (as Node's Buffer.byteLength, which the phone's engine lacks). */
export function utf8Bytes(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit <= 0xdbff && i + 1 < text.length) {
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}

/** Entries totalling at least `minBytes` of text: headings and articles, a few with rich content. */
export function syntheticLaw(minBytes: number, seed = 1): LawArticle[] {
  const random = seededRandom(seed);
  const words = vocabulary(random, 6000);
  const entries: LawArticle[] = [];
  let size = 0;
  for (let n = 1; size < minBytes; n++) {
    if (n % 25 === 1) {
      entries.push({ id: `ID_${n}h`, title: `CHAPITRE ${n}\n${sentence(random, words).toUpperCase()}`, content: '' });
    }
    const paragraphs = 1 + Math.floor(random() * 6);
    const content = Array.from({ length: paragraphs }, () => sentence(random, words)).join('\n');
    if (n % 97 === 0) {
      entries.push({
        id: `ID_${n}`,
        title: `Article ${n}`,
        content: [
          { text: content, style: 'strikethroughText' },
          { text: '\n\n', style: 'plain' },
          { text: `**L’article ${n} se lit désormais** : ${sentence(random, words)}`, style: 'plain' },
        ],
      });
    } else {
      entries.push({ id: `ID_${n}`, title: `Article ${n}.-`, content });
    }
    size += utf8Bytes(content);
  }
  return entries;
}
