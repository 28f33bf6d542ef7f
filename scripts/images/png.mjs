// Minimal PNG reader and writer (8-bit truecolour, with or without alpha, and palette output),
// used to re-encode Chromium's screenshots much smaller than the browser writes them.
import { deflateSync, inflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/** Decodes a non-interlaced 8-bit RGB or RGBA PNG into { width, height, rgba }. */
export function decodePng(buffer) {
  if (!buffer.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG file');
  let offset = 8;
  let width = 0;
  let height = 0;
  let colourType = 0;
  const idat = [];
  while (offset < buffer.length) {
    const length = buffer.readUInt32BE(offset);
    const type = buffer.toString('latin1', offset + 4, offset + 8);
    const data = buffer.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      const depth = data[8];
      colourType = data[9];
      if (depth !== 8 || (colourType !== 2 && colourType !== 6) || data[12] !== 0) {
        throw new Error(`unsupported PNG layout (depth ${depth}, colour type ${colourType})`);
      }
    } else if (type === 'IDAT') {
      idat.push(data);
    } else if (type === 'IEND') {
      break;
    }
    offset += 12 + length;
  }
  const channels = colourType === 6 ? 4 : 3;
  const stride = width * channels;
  const raw = inflateSync(Buffer.concat(idat));
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const src = y * (stride + 1) + 1;
    const dst = y * stride;
    for (let x = 0; x < stride; x += 1) {
      const a = x >= channels ? pixels[dst + x - channels] : 0;
      const b = y > 0 ? pixels[dst + x - stride] : 0;
      const c = x >= channels && y > 0 ? pixels[dst + x - stride - channels] : 0;
      const v = raw[src + x];
      let out;
      switch (filter) {
        case 0: out = v; break;
        case 1: out = v + a; break;
        case 2: out = v + b; break;
        case 3: out = v + ((a + b) >> 1); break;
        case 4: out = v + paeth(a, b, c); break;
        default: throw new Error(`bad PNG filter ${filter}`);
      }
      pixels[dst + x] = out & 0xff;
    }
  }
  const rgba = Buffer.alloc(width * height * 4);
  for (let i = 0, j = 0; i < width * height; i += 1, j += channels) {
    rgba[i * 4] = pixels[j];
    rgba[i * 4 + 1] = pixels[j + 1];
    rgba[i * 4 + 2] = pixels[j + 2];
    rgba[i * 4 + 3] = channels === 4 ? pixels[j + 3] : 255;
  }
  return { width, height, rgba };
}

/** Applies one PNG filter type to every row (type -1 picks per row by the usual sum heuristic). */
function filterRows(pixels, width, height, bpp, mode) {
  const stride = width * bpp;
  const out = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    const row = y * stride;
    const types = mode === -1 ? [0, 1, 2, 3, 4] : [mode];
    let best = -1;
    let bestScore = Infinity;
    for (const type of types) {
      let score = 0;
      for (let x = 0; x < stride; x += 1) {
        const a = x >= bpp ? pixels[row + x - bpp] : 0;
        const b = y > 0 ? pixels[row + x - stride] : 0;
        const c = x >= bpp && y > 0 ? pixels[row + x - stride - bpp] : 0;
        const v = pixels[row + x];
        let f;
        switch (type) {
          case 0: f = v; break;
          case 1: f = v - a; break;
          case 2: f = v - b; break;
          case 3: f = v - ((a + b) >> 1); break;
          default: f = v - paeth(a, b, c); break;
        }
        f &= 0xff;
        candidate[x] = f;
        score += f < 128 ? f : 256 - f;
      }
      if (score < bestScore) {
        bestScore = score;
        best = type;
        out[y * (stride + 1)] = type;
        candidate.copy(out, y * (stride + 1) + 1);
      }
    }
    if (best === -1) throw new Error('no filter chosen');
  }
  return out;
}

function smallestDeflate(pixels, width, height, bpp, modes) {
  let best = null;
  for (const mode of modes) {
    const data = deflateSync(filterRows(pixels, width, height, bpp, mode), { level: 9, memLevel: 9 });
    if (!best || data.length < best.length) best = data;
  }
  return best;
}

function header(width, height, colourType) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = colourType;
  return chunk('IHDR', ihdr);
}

/**
 * Encodes RGBA pixels as the smallest of the lossless layouts that fit them: palette when the
 * picture has at most 256 colours, RGB when it is opaque, RGBA otherwise. Fully transparent
 * pixels are written as transparent black, which compresses better and looks the same.
 */
export function encodePng({ width, height, rgba }) {
  const count = width * height;
  const clean = Buffer.from(rgba);
  let opaque = true;
  for (let i = 0; i < count; i += 1) {
    if (clean[i * 4 + 3] === 0) clean.writeUInt32BE(0, i * 4);
    else if (clean[i * 4 + 3] !== 255) opaque = false;
  }

  const colours = new Map();
  for (let i = 0; i < count && colours.size <= 256; i += 1) {
    const key = clean.readUInt32BE(i * 4);
    if (!colours.has(key)) colours.set(key, colours.size);
  }

  const parts = [SIGNATURE];
  if (colours.size <= 256) {
    // Palette order: translucent entries first so that tRNS stays short.
    const keys = [...colours.keys()].sort((p, q) => (p & 0xff) - (q & 0xff));
    const index = new Map(keys.map((k, i) => [k, i]));
    const plte = Buffer.alloc(keys.length * 3);
    const alphas = [];
    keys.forEach((k, i) => {
      plte[i * 3] = k >>> 24;
      plte[i * 3 + 1] = (k >>> 16) & 0xff;
      plte[i * 3 + 2] = (k >>> 8) & 0xff;
      if ((k & 0xff) !== 255) alphas.push(k & 0xff);
    });
    const indices = Buffer.alloc(count);
    for (let i = 0; i < count; i += 1) indices[i] = index.get(clean.readUInt32BE(i * 4));
    parts.push(header(width, height, 3), chunk('PLTE', plte));
    if (alphas.length) parts.push(chunk('tRNS', Buffer.from(alphas)));
    parts.push(chunk('IDAT', smallestDeflate(indices, width, height, 1, [0, 1, 2, -1])));
  } else if (opaque) {
    const rgb = Buffer.alloc(count * 3);
    for (let i = 0; i < count; i += 1) clean.copy(rgb, i * 3, i * 4, i * 4 + 3);
    parts.push(header(width, height, 2));
    parts.push(chunk('IDAT', smallestDeflate(rgb, width, height, 3, [1, 2, 4, -1])));
  } else {
    parts.push(header(width, height, 6));
    parts.push(chunk('IDAT', smallestDeflate(clean, width, height, 4, [0, 1, 2, 4, -1])));
  }
  parts.push(chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(parts);
}

/**
 * Box-blurs an opaque image (two passes of a running mean, radius in pixels; channels are
 * averaged as stored, so translucent edges would pick up the colour of transparent pixels).
 * Chromium dithers its gradients; averaging that noise away leaves smooth ramps that compress
 * several times smaller.
 */
export function blur({ width, height, rgba }, radius) {
  const pass = (src, horizontal) => {
    const out = Buffer.alloc(src.length);
    const lines = horizontal ? height : width;
    const length = horizontal ? width : height;
    const step = horizontal ? 4 : width * 4;
    for (let line = 0; line < lines; line += 1) {
      const start = horizontal ? line * width * 4 : line * 4;
      for (let c = 0; c < 4; c += 1) {
        let sum = 0;
        let count = 0;
        for (let i = 0; i < Math.min(radius, length); i += 1) {
          sum += src[start + i * step + c];
          count += 1;
        }
        for (let i = 0; i < length; i += 1) {
          const enter = i + radius;
          const leave = i - radius - 1;
          if (enter < length) {
            sum += src[start + enter * step + c];
            count += 1;
          }
          if (leave >= 0) {
            sum -= src[start + leave * step + c];
            count -= 1;
          }
          out[start + i * step + c] = Math.round(sum / count);
        }
      }
    }
    return out;
  };
  return { width, height, rgba: pass(pass(rgba, true), false) };
}
