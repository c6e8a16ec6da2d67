import { crc32, deflateSync } from 'node:zlib';

// Pictures the stand-in serves under /web/ (logos, the product placeholder, receipt photos):
// small PNGs drawn here, so every <img> of the demo shows a picture, never an HTML page.

type Paint = (x: number, y: number) => [number, number, number];

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

export function png(width: number, height: number, paint: Paint): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const start = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) rows.set(paint(x, y), start + 1 + x * 3);
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

// One steady colour per name, so each logo keeps its look.
function tint(name: string): [number, number, number] {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return [60 + (hash % 140), 60 + ((hash >> 8) % 140), 60 + ((hash >> 16) % 140)];
}

// A paper slip with lines of print, for receipt photos.
const receipt: Paint = (x, y) => {
  const margin = x < 16 || x > 143 || y < 12 || y > 227;
  if (margin) return [90, 90, 96];
  const printed = y % 18 < 5 && x > 28 && x < (y % 36 < 18 ? 132 : 100);
  return printed ? [70, 70, 70] : [248, 246, 238];
};

const cache = new Map<string, Buffer>();
export const IMAGE_PATH = /\.(png|jpe?g|gif|webp)$/i;

/** The picture at an image path under /web/. */
export function pictureAt(path: string): Buffer {
  let picture = cache.get(path);
  if (!picture) {
    if (/\/receipts\//.test(path)) picture = png(160, 240, receipt);
    else {
      const [r, g, b] = tint(path);
      // A rounded badge of the name's colour on white.
      picture = png(96, 96, (x, y) => ((x - 47.5) ** 2 + (y - 47.5) ** 2 < 44 ** 2 ? [r, g, b] : [255, 255, 255]));
    }
    cache.set(path, picture);
  }
  return picture;
}
