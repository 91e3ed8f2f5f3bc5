import { deflateSync } from 'node:zlib';

// Small pictures and PDFs that the fake serves under /files/, drawn in code so nothing binary
// has to be shipped. Each is made once and kept.

type Rgb = [number, number, number];

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An 8-bit RGB PNG whose pixels come from `paint`. */
export function drawPng(width: number, height: number, paint: (x: number, y: number) => Rgb) {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let i = 0;
  for (let y = 0; y < height; y++) {
    raw[i++] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      raw[i++] = r;
      raw[i++] = g;
      raw[i++] = b;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

const WHITE: Rgb = [255, 255, 255];

const BANNER_COLOURS: Array<[Rgb, Rgb]> = [
  [
    [255, 0, 79],
    [255, 140, 90],
  ],
  [
    [0, 120, 255],
    [25, 206, 179],
  ],
  [
    [120, 60, 200],
    [255, 0, 79],
  ],
  [
    [25, 206, 131],
    [0, 120, 255],
  ],
];

const TILE_COLOURS: Rgb[] = [
  [255, 0, 79],
  [0, 120, 255],
  [25, 206, 179],
  [255, 170, 0],
  [120, 60, 200],
  [89, 171, 195],
];

/** 500 × 140 (25 : 7): a gradient with a light band and two circles. */
function banner(n: number): Buffer {
  const [from, to] = BANNER_COLOURS[(n - 1) % BANNER_COLOURS.length]!;
  return drawPng(500, 140, (x, y) => {
    const base = mix(from, to, x / 499);
    const inCircle = (cx: number, cy: number, r: number) => (x - cx) ** 2 + (y - cy) ** 2 < r * r;
    if (inCircle(420, 70, 48) || inCircle(470, 20, 22)) return mix(base, WHITE, 0.45);
    if (y > 52 && y < 88 && x > 30 && x < 60 + n * 40) return mix(base, WHITE, 0.8);
    return base;
  });
}

/** 160 × 160: a solid tile with a light disc. */
function campaignTile(n: number): Buffer {
  const colour = TILE_COLOURS[(n - 1) % TILE_COLOURS.length]!;
  return drawPng(160, 160, (x, y) => {
    const d = Math.hypot(x - 80, y - 80);
    if (d < 30 + n * 4) return mix(colour, WHITE, 0.55);
    return mix(colour, [0, 0, 0], y / 900);
  });
}

/** 96 × 96: a head-and-shoulders figure. */
function avatar(n: number): Buffer {
  const colour = TILE_COLOURS[(n + 2) % TILE_COLOURS.length]!;
  return drawPng(96, 96, (x, y) => {
    if (Math.hypot(x - 48, y - 38) < 18) return WHITE;
    if (y > 64 && Math.hypot(x - 48, y - 100) < 38) return WHITE;
    return colour;
  });
}

/** 320 × 200: an identity card (blue) or a tax card (yellow) with a photo block and lines. */
function identityCard(ktp: boolean, n: number): Buffer {
  const base: Rgb = ktp ? [70, 130, 210] : [235, 190, 60];
  return drawPng(320, 200, (x, y) => {
    if (x > 20 && x < 100 && y > 50 && y < 160) return mix(base, WHITE, 0.75);
    if (x > 120 && x < 120 + ((n * 37) % 150) + 40 && y % 30 > 20 && y > 50) return WHITE;
    if (y < 36) return mix(base, [0, 0, 0], 0.25);
    return base;
  });
}

/** 180 × 320, a phone screenshot: a coloured post with a caption bar. */
function proofPicture(n: number): Buffer {
  const colour = TILE_COLOURS[(n + 3) % TILE_COLOURS.length]!;
  return drawPng(180, 320, (x, y) => {
    if (y < 28) return WHITE;
    if (y > 250) return y % 18 < 8 && x > 12 && x < 150 ? mix(colour, WHITE, 0.7) : WHITE;
    if (Math.hypot(x - 90, y - 140) < 40 + n * 6) return mix(colour, WHITE, 0.5);
    return colour;
  });
}

/** The web client's picture for a campaign without one. */
export function defaultCampaignPicture(): ServedFile {
  return {
    type: 'image/png',
    body: drawPng(120, 120, (x, y) =>
      Math.hypot(x - 60, y - 52) < 22 || (y > 84 && y < 96 && x > 24 && x < 96)
        ? [255, 255, 255]
        : [220, 220, 226],
    ),
  };
}

/** A one-page PDF with one line of text. */
export function drawPdf(title: string): Buffer {
  const text = title.replace(/[()\\]/g, '');
  const stream = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((obj, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${obj}\nendobj\n`;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const off of offsets) body += `${String(off).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

export interface ServedFile {
  type: string;
  body: Buffer;
}

const cache = new Map<string, ServedFile>();

/** The file served at /files/{name}, or null when there is none. */
export function fileFor(name: string): ServedFile | null {
  const hit = cache.get(name);
  if (hit) return hit;
  const made = makeFile(name);
  if (made) cache.set(name, made);
  return made;
}

function makeFile(name: string): ServedFile | null {
  let m = /^banner-([1-4])\.png$/.exec(name);
  if (m) return { type: 'image/png', body: banner(Number(m[1])) };
  m = /^campaign-([1-6])\.png$/.exec(name);
  if (m) return { type: 'image/png', body: campaignTile(Number(m[1])) };
  m = /^avatar-([1-2])\.png$/.exec(name);
  if (m) return { type: 'image/png', body: avatar(Number(m[1])) };
  m = /^(ktp|npwp)-(\d{1,9})\.png$/.exec(name);
  if (m) return { type: 'image/png', body: identityCard(m[1] === 'ktp', Number(m[2])) };
  m = /^proof-([1-3])\.png$/.exec(name);
  if (m) return { type: 'image/png', body: proofPicture(Number(m[1])) };
  if (name === 'reference-poster.png') return { type: 'image/png', body: proofPicture(2) };
  if (name === 'reference-video.mp4') return { type: 'video/mp4', body: tinyMp4() };
  // A finished brief's one reference picture, under the extension cases briefs are tested on.
  if (name === 'reference-photo.jpg' || name === 'reference-photo.PNG') {
    return { type: 'image/png', body: campaignTile(4) };
  }
  m = /^po-(\d{1,9})-([1-2])\.pdf$/.exec(name);
  if (m) return { type: 'application/pdf', body: drawPdf(`Purchase Order ${m[1]} (${m[2]})`) };
  m = /^invoice-(\d{1,9})\.pdf$/.exec(name);
  if (m) return { type: 'application/pdf', body: drawPdf(`Invoice Campaign #${m[1]}`) };
  return null;
}

export const CAMPAIGN_IMAGE_COUNT = 6;

/** The opening box of an MP4 file: enough for a player to know the type (it has no frames). */
function tinyMp4(): Buffer {
  const box = (type: string, body: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(8 + body.length, 0);
    head.write(type, 4, 'latin1');
    return Buffer.concat([head, body]);
  };
  return box('ftyp', Buffer.from('isom\0\0\x02\0isomiso2mp41', 'latin1'));
}
