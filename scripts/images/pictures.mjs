// The app's pictures, drawn as SVG. Every document icon shares one grid (256 units), one outline
// weight and one palette built on the brand blues, so the home grid reads as a set.

const NAVY = '#2A288A';
/**
 * This hex and NAVY's are also written out in brandSquare's gradient, so a change here alone
 * leaves the app and web icons on the old colours.
 */
const BLUE = '#378AD6';
const MID = '#2770bd';
const SKY = '#00bfff';
/**
 * The lamp picture's cord and shade carry this value as a literal, so they don't follow a change
 * made here.
 */
const TINT = '#DCEBFA';
const WHITE = '#FFFFFF';

/** Outline weight of every icon, in icon units. */
const LINE = 8;

/**
 * Each class leaves out what the shapes vary: .o names no fill and .l no stroke colour, because a
 * style rule wins over an attribute of the same name on the element. A shape of class o therefore
 * brings its own fill, or it would be painted black, and a shape of class l brings its stroke, or
 * it would not show.
 */
const iconStyle = `
  .o { stroke: ${NAVY}; stroke-width: ${LINE}; stroke-linejoin: round; stroke-linecap: round; }
  .l { fill: none; stroke-width: ${LINE}; stroke-linecap: round; stroke-linejoin: round; }
`;

/**
 * Width and height set the size in pixels, viewBox the units the body is drawn in; by default one
 * unit is one pixel. The body and style go in as they are, without escaping. The xmlns is needed
 * because the contact sheet loads these strings as image data, where a browser does not draw an
 * SVG without it. Ids need to be unique within one picture only, since the renderer puts one
 * picture in a page at a time.
 */
function svg(width, height, body, { viewBox = `0 0 ${width} ${height}`, style = '' } = {}) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">`
    + (style ? `<style>${style}</style>` : '')
    + body
    + '</svg>';
}

/**
 * The size here must match the 256 × 256 given for the icon in `pictures`, which sets the
 * screenshot's area; the contact sheet also picks its icons by that width.
 */
function icon(body) {
  return svg(256, 256, body, { style: iconStyle });
}

/** A thick bar with the common outline: a navy stroke under a narrower coloured one. */
function bar(d, width, colour) {
  // A stroke is centred on its path, so adding 2 × LINE leaves a navy border of LINE on each side:
  // a bar 16 wide gets a navy stroke of 32, hence 8 either way. The navy path must come first or
  // it would hide the colour. Round caps reach past the ends by half the stroke, so a 200-unit bar
  // of width 16 measures 232 with its border. Neither path has a class, so `width` is what gets
  // drawn.
  return `<path d="${d}" fill="none" stroke="${NAVY}" stroke-width="${width + 2 * LINE}" stroke-linecap="round" stroke-linejoin="round"/>`
    + `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** Head and shoulders of a person, standing on the line y = base. */
function person(cx, headY, headR, shoulderW, base, colour) {
  // Half the shoulder width is also the arc's horizontal radius, so the arc spans exactly from one
  // side of the body to the other.
  const half = shoulderW / 2;
  // The arc peaks 2 units above this, at headY + headR + 8. With outlines reaching 4 units beyond
  // each shape, the head's and the shoulders' outlines just touch; a smaller gap than 10 makes
  // them overlap.
  const top = headY + headR + 10;
  // The sides rise to top + 0.6 × half, then the arc climbs 0.6 × half + 2 over the shoulders. For
  // person(72, 68, 26, 84, 218, …): half is 42, top 104, the sides stop at 129.2 and the arc peaks
  // at 102, while the head ends at 94. The head is painted last.
  return `<path d="M${cx - half} ${base} V${top + half * 0.6} A${half} ${half * 0.6 + 2} 0 0 1 ${cx + half} ${top + half * 0.6} V${base} Z" fill="${colour}" class="o"/>`
    + `<circle cx="${cx}" cy="${headY}" r="${headR}" fill="${TINT}" class="o"/>`;
}

// ——— document icons ———

const constitution = icon(`
  <rect x="70" y="50" width="116" height="150" fill="${WHITE}" class="o"/>
  <rect x="52" y="32" width="152" height="28" rx="14" fill="${TINT}" class="o"/>
  <rect x="52" y="190" width="152" height="28" rx="14" fill="${TINT}" class="o"/>
  <path d="M94 88H162" class="l" stroke="${NAVY}"/>
  <path d="M94 112H162M94 134H148M94 156H126" class="l" stroke="${BLUE}"/>
  <path d="M156 180 L146 234 L164 222 L176 238 L184 186 Z" fill="${SKY}" class="o"/>
  <path d="M188 180 L204 232 L186 226 L176 238 L168 186 Z" fill="${SKY}" class="o"/>
  <circle cx="176" cy="170" r="30" fill="${BLUE}" class="o"/>
  <circle cx="176" cy="170" r="17" fill="none" stroke="${WHITE}" stroke-width="5"/>
  <path d="M176 160 l3.5 7 7.5 1 -5.5 5.3 1.3 7.6 -6.8 -3.6 -6.8 3.6 1.3 -7.6 -5.5 -5.3 7.5 -1 Z" fill="${WHITE}"/>
`);

/**
 * The drawing is mirrored about x = 128, so a point moved on one side needs its twin moved at 256
 * − x. The beam is a curve whose middle lies at y = 70, halfway between its ends (78) and its
 * control point (62), which is where the post begins. The pans are half ellipses centred under the
 * chains' tops at x = 56 and 200.
 */
const codepenal = icon(`
  <path d="M90 222 H166 L154 198 H102 Z" fill="${MID}" class="o"/>
  ${bar('M128 70 V196', 8, BLUE)}
  <path d="M56 84 L26 152 M56 84 L86 152 M200 84 L170 152 M200 84 L230 152" fill="none" stroke="${NAVY}" stroke-width="5" stroke-linecap="round"/>
  <path d="M40 78 Q128 62 216 78" class="l" stroke="${NAVY}"/>
  <path d="M20 152 H92 A36 28 0 0 1 20 152 Z" fill="${SKY}" class="o"/>
  <path d="M164 152 H236 A36 28 0 0 1 164 152 Z" fill="${SKY}" class="o"/>
  <circle cx="128" cy="56" r="13" fill="${SKY}" class="o"/>
  <circle cx="56" cy="84" r="7" fill="${NAVY}"/>
  <circle cx="200" cy="84" r="7" fill="${NAVY}"/>
`);

/**
 * The wrench is drawn flat along the x axis with its head centred on the origin, then turned and
 * moved as a group. Its head is a circle of radius 26 with a notch 18 high on the left, and the
 * last blue line repaints the handle from x = 20 to cover the head's outline where the two join.
 * The hammer lies over the wrench, and the helmet comes last to hide their crossing, near (129,
 * 133).
 */
const codetravay = icon(`
  <g transform="translate(66 66) rotate(46.6)">
    ${bar('M0 0 H200', 16, BLUE)}
    <path d="M-24.4 -9 A26 26 0 1 1 -24.4 9 H-2 Q4 9 4 3 V-3 Q4 -9 -2 -9 Z" fill="${BLUE}" class="o"/>
    <path d="M20 0 H200" stroke="${BLUE}" stroke-width="16" stroke-linecap="round"/>
  </g>
  ${bar('M190 70 L50 214', 16, BLUE)}
  <rect x="-38" y="-17" width="76" height="34" rx="6" transform="translate(194 66) rotate(45)" fill="${MID}" class="o"/>
  <path d="M58 170 C58 108 88 78 128 78 C168 78 198 108 198 170 Z" fill="${SKY}" class="o"/>
  <path d="M110 170 V84 Q128 76 146 84 V170" fill="${BLUE}" class="o"/>
  <rect x="34" y="162" width="188" height="26" rx="13" fill="${MID}" class="o"/>
`);

/**
 * The ballot is drawn first, tilted about its own centre; its lower edge, at about y = 120 to 131,
 * then disappears behind the box and its lid, so it seems to go in. Moving the ballot up by much
 * would bring that edge into view.
 */
const elect = icon(`
  <g transform="rotate(-8 128 86)">
    <rect x="90" y="30" width="76" height="96" rx="6" fill="${WHITE}" class="o"/>
    <path d="M106 70 L122 88 L152 52" class="l" stroke="${SKY}" stroke-width="12"/>
  </g>
  <rect x="50" y="120" width="156" height="96" rx="10" fill="${BLUE}" class="o"/>
  <rect x="40" y="104" width="176" height="26" rx="8" fill="${MID}" class="o"/>
  <path d="M96 117 H160" class="l" stroke="${NAVY}" stroke-width="10"/>
  <rect x="86" y="152" width="84" height="34" rx="8" fill="${WHITE}" class="o"/>
  <path d="M104 169 H152" class="l" stroke="${SKY}"/>
`);

/**
 * The receipt's torn foot goes from x = 164 to 52 in eight steps of 14, alternating between y =
 * 204 and 216. The letter is real text, so its shape depends on which of the listed fonts the
 * rendering machine has. Its y is the baseline, set 18 below the coin's centre to make the letter
 * look centred.
 */
const fiscal = icon(`
  <path d="M52 28 H164 V204 L150 216 L136 204 L122 216 L108 204 L94 216 L80 204 L66 216 L52 204 Z" fill="${WHITE}" class="o"/>
  <path d="M76 60 H140" class="l" stroke="${NAVY}"/>
  <path d="M76 88 H140 M76 112 H124 M76 136 H132" class="l" stroke="${BLUE}"/>
  <circle cx="178" cy="176" r="46" fill="${SKY}" class="o"/>
  <circle cx="178" cy="176" r="32" fill="none" stroke="${WHITE}" stroke-width="5"/>
  <text x="178" y="194" text-anchor="middle" font-family="Liberation Sans, DejaVu Sans, Arial, sans-serif" font-weight="700" font-size="50" fill="${NAVY}">G</text>
`);

/**
 * Two paths rely on less common SVG rules. The dots on the hull are dashes of length 0, which show
 * only thanks to the round caps of class l: one every 18 units from x = 70, seven in all. In the
 * water line, each `t` mirrors the control point before it, so crests and troughs alternate over
 * six spans of 36, from x = 20 to 236.
 */
const loifiscal = icon(`
  <rect x="58" y="106" width="44" height="42" fill="${MID}" class="o"/>
  <rect x="102" y="106" width="44" height="42" fill="${SKY}" class="o"/>
  <rect x="80" y="64" width="44" height="42" fill="${BLUE}" class="o"/>
  <path d="M68 116 V138 M80 116 V138 M92 116 V138 M112 116 V138 M124 116 V138 M136 116 V138 M90 74 V96 M102 74 V96 M114 74 V96" class="l" stroke="${NAVY}" stroke-width="4"/>
  <path d="M150 148 V96 H186 V148" fill="${TINT}" class="o"/>
  <rect x="158" y="106" width="20" height="12" fill="${NAVY}"/>
  <path d="M24 148 H232 L206 192 H50 Z" fill="${NAVY}" class="o"/>
  <path d="M70 170 H186" class="l" stroke="${SKY}" stroke-width="6" stroke-dasharray="0 18"/>
  <path d="M20 216 q18 -14 36 0 t36 0 t36 0 t36 0 t36 0 t36 0" class="l" stroke="${BLUE}"/>
  <g transform="rotate(-14 196 56)">
    <circle cx="196" cy="56" r="38" fill="${WHITE}" class="o"/>
    <circle cx="196" cy="56" r="27" fill="none" stroke="${BLUE}" stroke-width="4" stroke-dasharray="6 5"/>
    <path d="M182 57 L192 67 L211 46" class="l" stroke="${MID}" stroke-width="10"/>
  </g>
`);

/**
 * The bars stand on one line, y = 208, so y + height must stay 208 when a bar changes: 160 + 48,
 * 130 + 78, 96 + 112. The arrow's head is a separate triangle and does not follow the line's end
 * by itself.
 */
const inves = icon(`
  <path d="M40 32 V216 H228" class="l" stroke="${NAVY}"/>
  <rect x="66" y="160" width="32" height="48" rx="4" fill="${TINT}" class="o"/>
  <rect x="112" y="130" width="32" height="78" rx="4" fill="${SKY}" class="o"/>
  <rect x="158" y="96" width="32" height="112" rx="4" fill="${BLUE}" class="o"/>
  <path d="M62 130 L106 96 L142 110 L206 52" class="l" stroke="${MID}" stroke-width="12"/>
  <path d="M178 46 L214 42 L210 78 Z" fill="${MID}" stroke="${MID}" stroke-width="6" stroke-linejoin="round"/>
`);

/**
 * The smaller figure comes last, to stand in front of the other two. All share the base 218, and
 * the pair is centred: it spans x = 30 to 226.
 */
const pat = icon(`
  ${person(72, 68, 26, 84, 218, BLUE)}
  ${person(184, 68, 26, 84, 218, MID)}
  ${person(128, 132, 20, 62, 218, SKY)}
`);

/**
 * The figures go from the outer ones to the middle one, so each nearer the centre overlaps its
 * neighbour. The table comes after them and hides their flat bases at y = 180; its top has to stay
 * below them in this list. The navy shape is the table's edge, 14 units deep, drawn before the top
 * that covers its upper side.
 */
const cons = icon(`
  ${person(36, 100, 17, 44, 180, SKY)}
  ${person(220, 100, 17, 44, 180, SKY)}
  ${person(82, 82, 18, 48, 180, BLUE)}
  ${person(174, 82, 18, 48, 180, BLUE)}
  ${person(128, 70, 20, 52, 180, MID)}
  <path d="M10 182 V196 A118 30 0 0 0 246 196 V182 Z" fill="${NAVY}" class="o"/>
  <ellipse cx="128" cy="182" rx="118" ry="30" fill="${MID}" class="o"/>
  <ellipse cx="128" cy="182" rx="84" ry="16" fill="none" stroke="${BLUE}" stroke-width="5"/>
`);

/**
 * The two white curls are painted over the sheet's corners to make it a scroll. The number is text
 * centred on x = 128, so its width and look vary with the serif font found when rendering.
 */
const cons2 = icon(`
  <path d="M62 64 Q62 48 78 48 H196 V206 Q196 222 180 222 H62 Z" fill="${TINT}" class="o"/>
  <path d="M62 64 Q62 80 78 80 H92 V64 Q92 48 78 48" fill="${WHITE}" class="o"/>
  <path d="M196 206 Q196 190 180 190 H166 V206 Q166 222 180 222" fill="${WHITE}" class="o"/>
  <path d="M96 126 L90 90 L112 106 L128 80 L144 106 L166 90 L160 126 Z" fill="${SKY}" class="o"/>
  <path d="M96 126 H160" class="l" stroke="${NAVY}"/>
  <circle cx="128" cy="80" r="5" fill="${NAVY}"/>
  <text x="128" y="174" text-anchor="middle" font-family="Liberation Serif, DejaVu Serif, Times New Roman, serif" font-weight="700" font-size="44" fill="${NAVY}">1805</text>
  <path d="M92 194 H150" class="l" stroke="${BLUE}" stroke-width="6"/>
`);

/**
 * The clip ellipse is 4 units smaller each way than the frame's (58 × 78 against 62 × 82), which
 * is half the outline: the bust is cut at the outline's inner edge and never paints over it. The
 * head needs no clipping, as it lies well inside.
 */
const pre = icon(`
  <rect x="44" y="24" width="168" height="208" rx="22" fill="${MID}" class="o"/>
  <ellipse cx="128" cy="128" rx="62" ry="82" fill="${TINT}" class="o"/>
  <clipPath id="frame"><ellipse cx="128" cy="128" rx="58" ry="78"/></clipPath>
  <g clip-path="url(#frame)">
    <path d="M70 214 V188 Q70 150 128 148 Q186 150 186 188 V214 Z" fill="${NAVY}"/>
    <path d="M96 150 L170 214 H146 L80 158 Z" fill="${SKY}"/>
    <path d="M116 148 L128 168 L140 148 Z" fill="${WHITE}"/>
  </g>
  <circle cx="128" cy="110" r="26" fill="${BLUE}" class="o"/>
`);

/**
 * The groups at the end repeat what `bar` does, navy at 10 + 2 × LINE = 26 under blue at 10,
 * written out because some of the shapes are rounded rectangles, not paths. Each piece's navy
 * border crosses the piece before it, which makes them look linked. The last three groups mirror
 * the first three at 256 − x (rect 14–58 becomes 198–242, the arc's sweep flag flips), so edit
 * them in pairs.
 */
const codecivil = icon(`
  <path d="M60 40 H190 Q202 40 202 52 V212 H72 Q60 212 60 200 Z" fill="${NAVY}" class="o"/>
  <path d="M72 212 Q60 212 60 200 Q60 188 72 188 H202 V212 Z" fill="${WHITE}" class="o"/>
  <path d="M78 200 H196" class="l" stroke="${TINT}" stroke-width="3"/>
  <path d="M80 44 V186" class="l" stroke="${MID}" stroke-width="6"/>
  <path d="M168 44 H190 Q198 44 198 52 V74 Z" fill="${MID}"/>
  <rect x="102" y="62" width="78" height="38" rx="4" fill="none" stroke="${TINT}" stroke-width="5"/>
  <path d="M116 76 H166 M124 87 H158" class="l" stroke="${TINT}" stroke-width="4"/>
    <g fill="none" stroke-linecap="round" stroke-linejoin="round">
      <g stroke="${NAVY}" stroke-width="${10 + 2 * LINE}"><rect x="14" y="122" width="44" height="24" rx="12"/></g>
      <g stroke="${BLUE}" stroke-width="10"><rect x="14" y="122" width="44" height="24" rx="12"/></g>
    </g>
    <g fill="none" stroke-linecap="round" stroke-linejoin="round">
      <g stroke="${NAVY}" stroke-width="${10 + 2 * LINE}"><path d="M50 134 H80"/></g>
      <g stroke="${BLUE}" stroke-width="10"><path d="M50 134 H80"/></g>
    </g>
    <g fill="none" stroke-linecap="round" stroke-linejoin="round">
      <g stroke="${NAVY}" stroke-width="${10 + 2 * LINE}"><path d="M102 121 L86 122 A12 12 0 0 0 86 146 L102 147"/></g>
      <g stroke="${BLUE}" stroke-width="10"><path d="M102 121 L86 122 A12 12 0 0 0 86 146 L102 147"/></g>
    </g>
    <g fill="none" stroke-linecap="round" stroke-linejoin="round">
      <g stroke="${NAVY}" stroke-width="${10 + 2 * LINE}"><rect x="198" y="122" width="44" height="24" rx="12"/></g>
      <g stroke="${BLUE}" stroke-width="10"><rect x="198" y="122" width="44" height="24" rx="12"/></g>
    </g>
    <g fill="none" stroke-linecap="round" stroke-linejoin="round">
      <g stroke="${NAVY}" stroke-width="${10 + 2 * LINE}"><path d="M206 134 H176"/></g>
      <g stroke="${BLUE}" stroke-width="10"><path d="M206 134 H176"/></g>
    </g>
    <g fill="none" stroke-linecap="round" stroke-linejoin="round">
      <g stroke="${NAVY}" stroke-width="${10 + 2 * LINE}"><path d="M154 121 L170 122 A12 12 0 0 1 170 146 L154 147"/></g>
      <g stroke="${BLUE}" stroke-width="10"><path d="M154 121 L170 122 A12 12 0 0 1 170 146 L154 147"/></g>
    </g>
`);

// ——— logo, home glyph and sign-in pictures ———

const LIGHT_BLUE = '#A9DBFF';
/**
 * The logo's page gradient ends in this colour at the foot, from WHITE at the top.
 */
const PALE = '#E3F3FF';

/**
 * Kept without an svg root so that it can be wrapped alone as `logo` or placed inside
 * brandSquare's drawing. It therefore uses no icon class, and its gradient id must differ from
 * brandSquare's. Coordinates run from 0 to 512, mirrored about x = 256.
 */
const logoBody = `
  <defs>
    <linearGradient id="page" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${WHITE}"/>
      <stop offset="1" stop-color="${PALE}"/>
    </linearGradient>
  </defs>
  <g stroke-linecap="round" stroke-linejoin="round">
    <!-- scales above the book -->
    <path d="M256 78 V300" stroke="${WHITE}" stroke-width="16"/>
    <path d="M138 132 Q256 108 374 132" fill="none" stroke="${WHITE}" stroke-width="14"/>
    <circle cx="256" cy="72" r="18" fill="${LIGHT_BLUE}" stroke="${WHITE}" stroke-width="8"/>
    <path d="M138 132 L106 218 M138 132 L170 218 M374 132 L342 218 M374 132 L406 218" stroke="${LIGHT_BLUE}" stroke-width="6" fill="none"/>
    <path d="M94 218 H182 A44 32 0 0 1 94 218 Z" fill="${LIGHT_BLUE}" stroke="${WHITE}" stroke-width="10"/>
    <path d="M330 218 H418 A44 32 0 0 1 330 218 Z" fill="${LIGHT_BLUE}" stroke="${WHITE}" stroke-width="10"/>
    <!-- open book -->
    <path d="M256 318 C212 290 140 282 72 296 V430 C140 416 212 424 256 452 Z" fill="url(#page)" stroke="${WHITE}" stroke-width="12"/>
    <path d="M256 318 C300 290 372 282 440 296 V430 C372 416 300 424 256 452 Z" fill="url(#page)" stroke="${WHITE}" stroke-width="12"/>
    <path d="M104 330 C150 322 196 328 230 344 M104 362 C150 354 196 360 230 376 M104 394 C150 386 196 392 230 408" fill="none" stroke="${LIGHT_BLUE}" stroke-width="8"/>
    <path d="M408 330 C362 322 316 328 282 344 M408 362 C362 354 316 360 282 376 M408 394 C362 386 316 392 282 408" fill="none" stroke="${LIGHT_BLUE}" stroke-width="8"/>
    <path d="M44 312 V450 C130 432 204 440 256 472 C308 440 382 432 468 450 V312" fill="none" stroke="${LIGHT_BLUE}" stroke-width="12"/>
  </g>
`;
/**
 * No background is drawn, so the picture stays transparent around the logo, whose white and pale
 * lines need a dark ground to be seen.
 */
const logo = svg(512, 512, logoBody);

/**
 * The logo on the brand gradient, opaque, drawn on a 1024-unit square at `size` pixels. The
 * logo spans `scale` × 512 units, centred: a maskable icon keeps it inside the circle that every
 * launcher's mask leaves whole.
 */
const brandSquare = (size, scale = 1.375) => {
  // Offset that centres the logo, in units of the 1024 square: scale 1.375 makes it 704 wide and
  // gives 160; 1.1 gives 563.2 and 230.4. Above a scale of 2 the offset turns negative and the
  // logo's box passes the edges.
  const at = (1024 - 512 * scale) / 2;
  // The drawing keeps its 1024 units whatever `size` is, so one set of numbers serves the 32-pixel
  // favicon and the 1024-pixel icon. The logo is raised by 10 because its art spans about y = 50
  // to 478 of its 512, a centre some 8 units low, or 11 once scaled by 1.375.
  return svg(size, size, `
  <defs>
    <linearGradient id="brand" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#2A288A"/>
      <stop offset="1" stop-color="#378AD6"/>
    </linearGradient>
  </defs>
  <rect width="1024" height="1024" fill="url(#brand)"/>
  <g transform="translate(${at} ${at - 10}) scale(${scale})">${logoBody}</g>
`, { viewBox: '0 0 1024 1024' });
};

/** The app's icon for phones: the logo on the brand gradient, opaque, as stores require. */
const appIcon = brandSquare(1024);

/**
 * House and door are two outlines of one path: the even-odd rule turns the inner one into a hole,
 * so whatever lies behind the glyph shows through the door. Split into two paths, the door would
 * be filled.
 */
const home = svg(128, 128, `
  <path fill="${NAVY}" fill-rule="evenodd" d="
    M64 14 L118 60 Q122 64 117 68 Q113 71 109 67 L106 64 V108 Q106 116 98 116 H30 Q22 116 22 108 V64 L19 67 Q15 71 11 68 Q6 64 10 60 Z
    M54 116 V86 Q54 80 60 80 H68 Q74 80 74 86 V116 Z"/>
`);

/**
 * The opaque sky comes first and covers the whole picture; everything above it is translucent, so
 * overlapping layers build up, as where the lower wave crosses the upper. The glows' gradients are
 * measured on each circle's own box, so they follow a circle that is moved or resized and fade to
 * nothing at its rim. Circles reaching past the picture are simply cut.
 */
const background = svg(1080, 1920, `
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#14134F"/>
      <stop offset="0.5" stop-color="${NAVY}"/>
      <stop offset="1" stop-color="#2366B0"/>
    </linearGradient>
    <radialGradient id="glowA" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="${BLUE}" stop-opacity="0.4"/>
      <stop offset="1" stop-color="${BLUE}" stop-opacity="0"/>
    </radialGradient>
    <radialGradient id="glowB" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="${SKY}" stop-opacity="0.16"/>
      <stop offset="1" stop-color="${SKY}" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="1080" height="1920" fill="url(#sky)"/>
  <circle cx="940" cy="330" r="480" fill="url(#glowA)"/>
  <circle cx="80" cy="1160" r="460" fill="url(#glowB)"/>
  <circle cx="150" cy="250" r="260" fill="${BLUE}" fill-opacity="0.10"/>
  <circle cx="330" cy="120" r="140" fill="${BLUE}" fill-opacity="0.08"/>
  <path d="M0 1480 C260 1390 500 1560 780 1480 C910 1444 1010 1410 1080 1420 V1920 H0 Z" fill="${SKY}" fill-opacity="0.08"/>
  <path d="M0 1630 C300 1550 560 1710 830 1640 C950 1610 1025 1592 1080 1600 V1920 H0 Z" fill="${SKY}" fill-opacity="0.09"/>
`);

/**
 * Painted from back to front on a transparent ground: beam, halo, cord, shade, then the bulb. The
 * cord starts at y = 0, so the picture has to touch whatever the lamp hangs from. The blur's
 * region is widened by 20% a side, about 36 units, to leave room for the beam's soft edge; at the
 * bottom the picture's own edge still cuts it.
 */
const light = svg(200, 400, `
  <defs>
    <radialGradient id="halo" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#FFFBEA" stop-opacity="0.95"/>
      <stop offset="0.35" stop-color="#E6F7FF" stop-opacity="0.45"/>
      <stop offset="1" stop-color="${SKY}" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="beam" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#E6F7FF" stop-opacity="0.45"/>
      <stop offset="1" stop-color="#E6F7FF" stop-opacity="0"/>
    </linearGradient>
    <linearGradient id="shade" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#DCEBFA"/>
      <stop offset="0.45" stop-color="${WHITE}"/>
      <stop offset="1" stop-color="#B9D6F2"/>
    </linearGradient>
  </defs>
  <filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="6"/></filter>
  <path d="M64 214 L136 214 L190 400 H10 Z" fill="url(#beam)" filter="url(#soft)"/>
  <circle cx="100" cy="214" r="92" fill="url(#halo)"/>
  <path d="M100 0 V150" stroke="#DCEBFA" stroke-width="3"/>
  <rect x="92" y="146" width="16" height="14" rx="3" fill="#B9D6F2"/>
  <path d="M100 158 C76 158 62 172 58 190 L52 212 H148 L142 190 C138 172 124 158 100 158 Z" fill="url(#shade)"/>
  <path d="M52 212 H148" stroke="#B9D6F2" stroke-width="4" stroke-linecap="round"/>
  <ellipse cx="100" cy="216" rx="16" ry="9" fill="#FFFBEA"/>
`);

/**
 * Behind the terms screen: the brand gradient with an open book's pages, soft. The screen lays
 * its opaque gradient over it, so it is small and only shows while that gradient is drawn.
 */
const termsBackground = svg(360, 640, `
  <defs>
    <linearGradient id="brandDown" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${NAVY}"/>
      <stop offset="1" stop-color="${BLUE}"/>
    </linearGradient>
  </defs>
  <rect width="360" height="640" fill="url(#brandDown)"/>
  <circle cx="300" cy="110" r="150" fill="${SKY}" fill-opacity="0.10"/>
  <circle cx="40" cy="560" r="170" fill="${TINT}" fill-opacity="0.07"/>
  <g fill="none" stroke="${TINT}" stroke-opacity="0.14" stroke-width="6" stroke-linecap="round">
    <path d="M40 250 C100 232 150 238 180 262 C210 238 260 232 320 250 V400 C260 384 210 390 180 414 C150 390 100 384 40 400 Z"/>
    <path d="M180 262 V414"/>
  </g>
`);

/**
 * Every picture of the app: its path from the repository root, its size, its SVG and, for the
 * large gradient, the blur radius that removes the renderer's dithering before compression.
 */
export const pictures = [
  { file: 'assets/constitution.png', width: 256, height: 256, svg: constitution },
  { file: 'assets/codepenal.png', width: 256, height: 256, svg: codepenal },
  { file: 'assets/codetravay.png', width: 256, height: 256, svg: codetravay },
  { file: 'assets/elect.png', width: 256, height: 256, svg: elect },
  { file: 'assets/fiscal.png', width: 256, height: 256, svg: fiscal },
  { file: 'assets/loifiscal.png', width: 256, height: 256, svg: loifiscal },
  { file: 'assets/inves.png', width: 256, height: 256, svg: inves },
  { file: 'assets/pat.png', width: 256, height: 256, svg: pat },
  { file: 'assets/cons.png', width: 256, height: 256, svg: cons },
  { file: 'assets/cons2.png', width: 256, height: 256, svg: cons2 },
  { file: 'assets/pre.png', width: 256, height: 256, svg: pre },
  { file: 'assets/codecivil.png', width: 256, height: 256, svg: codecivil },
  { file: 'assets/logoA.png', width: 512, height: 512, svg: logo },
  { file: 'assets/icon.png', width: 1024, height: 1024, svg: appIcon, blur: 1 },
  // The web app's icons (its manifest, the browser's tab, a phone's home screen).
  { file: 'public/icons/icon-192.png', width: 192, height: 192, svg: brandSquare(192) },
  { file: 'public/icons/icon-512.png', width: 512, height: 512, svg: brandSquare(512) },
  { file: 'public/icons/maskable-512.png', width: 512, height: 512, svg: brandSquare(512, 1.1) },
  { file: 'public/icons/apple-touch-icon.png', width: 180, height: 180, svg: brandSquare(180) },
  { file: 'public/favicon.ico', width: 32, height: 32, svg: brandSquare(32, 1.7), ico: true },
  { file: 'assets/home.png', width: 128, height: 128, svg: home },
  { file: 'assets/images/background.png', width: 1080, height: 1920, svg: background, blur: 3 },
  { file: 'assets/images/light.png', width: 200, height: 400, svg: light },
  { file: 'assets/images/terms-background.png', width: 360, height: 640, svg: termsBackground, blur: 2 },
];
