// Reading one source file of the Constitution: "# Article N" (or "# Préambule"), then the text,
// one paragraph or list item a line. The cleaning steps take off what is not the provision's
// own text and say what they took, so that the build can check them against the known quirks.

export const PREAMBLE = 'Préambule';

export type SourceProvision = {
  /** "32.1", "134bis", or `PREAMBLE`. */
  label: string;
  lines: string[];
};

/** "art-032-01.md" → "32.1"; "preambule.md" → `PREAMBLE`. */
export function labelOfFile(file: string): string {
  if (file === 'preambule.md') return PREAMBLE;
  const match = /^art-(\d{3})((?:-\d{2})*)\.md$/.exec(file);
  if (!match) throw new Error(`Unexpected source file name: ${file}`);
  const subs = match[2] ? match[2].slice(1).split('-').map(Number) : [];
  return [Number(match[1]), ...subs].join('.');
}

/** Splits a file into its header's label and its text lines. */
export function parseProvision(file: string, raw: string): SourceProvision {
  const lines = raw.replace(/\r\n?/g, '\n').split('\n');
  while (lines.length > 0 && lines[lines.length - 1].trim() === '') lines.pop();
  const header = lines.shift() ?? '';
  const label = header === `# ${PREAMBLE}` ? PREAMBLE : /^# Article (\S+)$/.exec(header)?.[1];
  if (!label) throw new Error(`${file}: unexpected header "${header}"`);
  if (label !== labelOfFile(file)) throw new Error(`${file}: header names ${label}`);
  return { label, lines };
}

const EMBEDDED_HEADER = /^Article (\d+(?:\.\d+)*(?:bis|ter)?(?:\.\d+)*)\. \(nouveau\)$/;

/** Cuts the added provisions that sit inside a file ("Article 134bis. (nouveau)" and its text). */
export function splitEmbedded(provision: SourceProvision): SourceProvision[] {
  const parts: SourceProvision[] = [{ label: provision.label, lines: [] }];
  for (const line of provision.lines) {
    const header = EMBEDDED_HEADER.exec(line);
    if (header) parts.push({ label: header[1], lines: [] });
    else parts[parts.length - 1].lines.push(line);
  }
  return parts;
}

/** Drops everything from the first line that starts with `start`; true when it did. */
export function cutFrom(lines: string[], start: string): boolean {
  const at = lines.findIndex((line) => line.startsWith(start));
  if (at === -1) return false;
  lines.splice(at);
  return true;
}

/** Drops the last line when it is exactly `line`; true when it did. */
export function dropLastLine(lines: string[], line: string): boolean {
  if (lines.length === 0 || lines[lines.length - 1] !== line) return false;
  lines.pop();
  return true;
}

/**
 * Takes the heading names stuck at the end of the text off it and returns them in their order
 * (empty when there were none).
 */
export function cutStuckHeadings(lines: string[], headingLines: ReadonlySet<string>): string[] {
  const cut: string[] = [];
  while (lines.length > 0 && headingLines.has(lines[lines.length - 1])) cut.unshift(lines.pop() as string);
  return cut;
}

/** A last line that reads like a division's name: "Du …", "De …", "Des …" without final punctuation. */
export function looksLikeHeading(line: string): boolean {
  return /^(?:Du|De|Des) /.test(line) && !/[.;:,»!?]$/.test(line);
}
