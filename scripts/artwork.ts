// Draws every picture of the app from the Tabler icon set (@iconify-json/tabler), rendered by resvg:
// the pictures under public/ that scripts/artworkTable.ts lists, and the phone app's launcher icons
// and launch screen in android/app/src/main/res (each in the size the Android project gives it).
// The drawn files are committed; run `npm run artwork` after changing the table.
// Pictures with words in them need a CJK font (Debian: fonts-noto-cjk).
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { ARTWORK, MARK_ICON, type Art } from './artworkTable';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const PUBLIC = join(ROOT, 'public');
const RES = join(ROOT, 'android', 'app', 'src', 'main', 'res');

interface IconSet {
  icons: Record<string, { body: string; width?: number; height?: number }>;
  aliases?: Record<string, { parent: string }>;
  width?: number;
  height?: number;
}
const TABLER = JSON.parse(
  readFileSync(join(ROOT, 'node_modules/@iconify-json/tabler/icons.json'), 'utf8'),
) as IconSet;

/** The design tokens' colours, by name without the `--cv-color-` prefix. */
export function tokenColours(css = readFileSync(join(ROOT, 'src/styles/tokens.css'), 'utf8')) {
  return new Map([...css.matchAll(/--cv-color-([\w-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2].trim()]));
}
const COLOURS = tokenColours();
const colour = (token: string): string => {
  const value = COLOURS.get(token);
  if (!value) throw new Error(`artwork: no colour token --cv-color-${token}`);
  return value;
};

/** A colour (#rgb or #rrggbb) mixed with white: 0 keeps it, 1 is white. */
function lighter(hex: string, share: number): string {
  const full = hex.length === 4 ? `#${[...hex.slice(1)].map((d) => d + d).join('')}` : hex;
  const mixed = [1, 3, 5].map((i) => {
    const v = parseInt(full.slice(i, i + 2), 16);
    return Math.round(v + (255 - v) * share)
      .toString(16)
      .padStart(2, '0');
  });
  return `#${mixed.join('')}`;
}

function iconBody(name: string): string {
  const icon = TABLER.icons[name] ?? TABLER.icons[TABLER.aliases?.[name]?.parent ?? ''];
  if (!icon) throw new Error(`artwork: the icon set has no icon "${name}"`);
  return icon.body;
}

/** An icon of the set at (x, y), `size` wide, in a colour; thicker lines with `stroke`. */
function glyph(name: string, fill: string, x: number, y: number, size: number, stroke?: number): string {
  let body = iconBody(name).replaceAll('currentColor', fill);
  if (stroke) body = body.replaceAll('stroke-width="2"', `stroke-width="${stroke}"`);
  return `<g transform="translate(${x} ${y}) scale(${size / 24})">${body}</g>`;
}

const FONT_FAMILY = 'Noto Sans CJK SC';
const FONT_FILES = [
  '/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc',
  '/usr/share/fonts/noto-cjk/NotoSansCJK-Bold.ttc',
  '/usr/share/fonts/google-noto-cjk/NotoSansCJK-Bold.ttc',
];
let fontFile: string | undefined;
function font(): string {
  fontFile ??= FONT_FILES.find((f) => existsSync(f));
  if (!fontFile) throw new Error('artwork: pictures with words need Noto Sans CJK (Debian: fonts-noto-cjk)');
  return fontFile;
}

function text(words: string, x: number, y: number, size: number, fill: string, anchor = 'middle'): string {
  font();
  // y is the middle of the line: CJK glyphs sit about 0.36 em above the baseline's middle
  const base = y + size * 0.36;
  return `<text x="${x}" y="${base}" font-family="${FONT_FAMILY}" font-weight="bold" font-size="${size}" fill="${fill}" text-anchor="${anchor}">${words}</text>`;
}

const svg = (w: number, h: number, inner: string, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  (defs ? `<defs>${defs}</defs>` : '') +
  inner +
  '</svg>';

const gradient = (id: string, from: string, to: string, x2 = 1, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/** The app's mark in a square of `size` at (x, y): the letter on the primary colour, or white alone. */
function mark(x: number, y: number, size: number, light = false): string {
  const letter = glyph(MARK_ICON, 'white', x + size * 0.08, y + size * 0.08, size * 0.84, 2.4);
  if (light) return letter;
  return `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="${size * 0.22}" fill="url(#mark)"/>${letter}`;
}
const markGradient = () => gradient('mark', colour('blue-65'), colour('primary'), 0, 1);

/** The picture as SVG text. */
export function drawSvg(art: Art): string {
  switch (art.kind) {
    case 'glyph':
      return svg(96, 96, glyph(art.icon, colour(art.color), 0, 0, 96));
    case 'tile': {
      const c = colour(art.color);
      return svg(
        144,
        144,
        `<rect width="144" height="144" rx="40" fill="url(#g)"/>` + glyph(art.icon, 'white', 32, 32, 80),
        gradient('g', lighter(c, 0.22), c, 0, 1),
      );
    }
    case 'disc':
      return svg(
        96,
        96,
        `<circle cx="48" cy="48" r="48" fill="${colour(art.color)}"/>` + glyph(art.icon, 'white', 22, 22, 52),
      );
    case 'stamp': {
      const c = colour(art.color);
      const size = [0, 72, 64, 54, 44, 36][Math.min(art.text.length, 5)];
      return svg(
        240,
        240,
        `<g transform="rotate(-14 120 120)" opacity="0.9">` +
          `<circle cx="120" cy="120" r="108" fill="none" stroke="${c}" stroke-width="10"/>` +
          `<circle cx="120" cy="120" r="90" fill="none" stroke="${c}" stroke-width="3"/>` +
          glyph('star-filled', c, 108, 46, 24) +
          text(art.text, 120, 124, size, c) +
          `<path d="M60 172h120" stroke="${c}" stroke-width="3"/></g>`,
      );
    }
    case 'tag':
      return svg(
        art.width,
        art.height,
        `<rect width="${art.width}" height="${art.height}" rx="${art.height * 0.2}" fill="${colour(art.ground)}"/>` +
          text(art.text, art.width / 2, art.height / 2, art.height * 0.5, colour(art.color)),
      );
    case 'panel': {
      const { width: w, height: h } = art;
      let inner = `<rect width="${w}" height="${h}" fill="url(#g)"/>`;
      if (art.icon) {
        const c = colour(art.iconColor ?? 'white');
        const size = art.at === 'centre' ? Math.min(w, h) * 0.5 : art.at === 'corner' ? h * 0.34 : h * 0.62;
        const x = art.at === 'centre' ? (w - size) / 2 : w - size - h * 0.12;
        const y = art.at === 'centre' ? (h - size) / 2 : art.at === 'corner' ? h * 0.12 : h * 0.1;
        inner += `<g opacity="${art.iconAlpha ?? 1}">${glyph(art.icon, c, x, y, size)}</g>`;
      }
      const [x2, y2] = art.down ? [0, 1] : [1, 1];
      return svg(w, h, inner, gradient('g', colour(art.from), colour(art.to), x2, y2));
    }
    case 'empty': {
      const { width: w, height: h } = art;
      const r = h * 0.36;
      return svg(
        w,
        h,
        `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="${colour('blue-97')}"/>` +
          glyph(art.icon, colour('blue-80'), w / 2 - r * 0.62, h / 2 - r * 0.62, r * 1.24),
      );
    }
    case 'mark': {
      const { width: w, height: h } = art;
      if (!art.word) return svg(w, h, mark(0, 0, Math.min(w, h)), markGradient());
      const size = h * 0.7;
      const fontSize = h * 0.46;
      // Latin bold runs about 0.6 em a letter: the mark and the word are centred together
      const wordWidth = art.word.length * fontSize * 0.6;
      const x = (w - size - h * 0.2 - wordWidth) / 2;
      const fill = art.light ? 'white' : colour('primary');
      return svg(
        w,
        h,
        mark(x, (h - size) / 2, size, art.light) +
          text(art.word, x + size + h * 0.2, h / 2, fontSize, fill, 'start'),
        markGradient(),
      );
    }
    case 'band':
      return svg(
        art.width,
        art.height,
        `<rect width="${art.width}" height="${art.height}" fill="url(#g)"/>`,
        `<linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-opacity="0"/><stop offset="1" stop-opacity="0.6"/></linearGradient>`,
      );
  }
}

export function renderPng(source: string, width?: number): Buffer {
  const resvg = new Resvg(source, {
    fitTo: width ? { mode: 'width', value: width } : { mode: 'original' },
    font: fontFile
      ? { fontFiles: [fontFile], loadSystemFonts: false, defaultFontFamily: FONT_FAMILY }
      : { loadSystemFonts: false },
  });
  return resvg.render().asPng();
}

/** An .ico file holding PNG pictures of the given sizes. */
function ico(source: string, sizes: number[]): Buffer {
  const pngs = sizes.map((s) => renderPng(source, s));
  const head = Buffer.alloc(6 + 16 * pngs.length);
  head.writeUInt16LE(0, 0);
  head.writeUInt16LE(1, 2);
  head.writeUInt16LE(pngs.length, 4);
  let offset = head.length;
  pngs.forEach((png, i) => {
    const at = 6 + 16 * i;
    head.writeUInt8(sizes[i] % 256, at);
    head.writeUInt8(sizes[i] % 256, at + 1);
    head.writeUInt16LE(1, at + 4);
    head.writeUInt16LE(32, at + 6);
    head.writeUInt32LE(png.length, at + 8);
    head.writeUInt32LE(offset, at + 12);
    offset += png.length;
  });
  return Buffer.concat([head, ...pngs]);
}

/** A vector picture of the set as a file of its own, kept in the icon's 24-unit grid. */
function vectorFile(art: Art): string {
  if (art.kind === 'glyph') {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${glyph(art.icon, colour(art.color), 0, 0, 24)}</svg>\n`;
  }
  return `${drawSvg(art)}\n`;
}

function write(path: string, data: Buffer | string): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The files of public/ as the table draws them, by their path there. */
export function drawnPictures(): Map<string, Buffer> {
  return new Map(
    Object.entries(ARTWORK).map(([path, art]) => {
      if (path.endsWith('.svg')) return [path, Buffer.from(vectorFile(art))];
      if (path.endsWith('.ico')) return [path, ico(drawSvg(art), [16, 32, 48])];
      return [path, renderPng(drawSvg(art))];
    }),
  );
}

function drawPublic(): number {
  const drawn = drawnPictures();
  for (const [path, data] of drawn) write(join(PUBLIC, path), data);
  // a picture the table no longer lists goes
  for (const file of filesUnder(join(PUBLIC, 'static'))) {
    const path = relative(PUBLIC, file).split(sep).join('/');
    if (!(path in ARTWORK)) {
      rmSync(file);
      console.log(`artwork: removed ${path}`);
    }
  }
  return drawn.size;
}

const pngSize = (file: string): [number, number] => {
  const head = readFileSync(file).subarray(16, 24);
  return [head.readUInt32BE(0), head.readUInt32BE(4)];
};

/** The launcher icons (square, round, adaptive foreground) and the launch screen, in their sizes. */
function drawLauncher(): number {
  let count = 0;
  for (const file of filesUnder(RES)) {
    const name = file.split(sep).pop()!;
    if (!/^(ic_launcher(_round|_foreground)?|splash)\.png$/.test(name)) continue;
    const [w, h] = pngSize(file);
    const s = Math.min(w, h);
    let inner: string;
    if (name === 'ic_launcher_foreground.png') {
      // adaptive icon: the letter within the middle third, the blue comes from ic_launcher_background
      inner = glyph(MARK_ICON, 'white', w / 2 - s * 0.2, h / 2 - s * 0.2, s * 0.4, 2.6);
    } else if (name === 'ic_launcher_round.png') {
      inner =
        `<circle cx="${w / 2}" cy="${h / 2}" r="${s / 2}" fill="url(#mark)"/>` +
        glyph(MARK_ICON, 'white', w / 2 - s * 0.3, h / 2 - s * 0.3, s * 0.6, 2.6);
    } else if (name === 'ic_launcher.png') {
      inner = mark(0, 0, s);
    } else {
      // the launch screen: the mark on the window's background, where the page's own launch cover
      // (index.html) then shows it with its waiting indicator
      const size = s * 0.22;
      inner =
        `<rect width="${w}" height="${h}" fill="${colour('bg-window')}"/>` +
        mark((w - size) / 2, (h - size) / 2, size);
    }
    write(file, renderPng(svg(w, h, inner, markGradient())));
    count += 1;
  }
  return count;
}

function main(): void {
  const pictures = drawPublic();
  const launcher = drawLauncher();
  console.log(`artwork: ${pictures} pictures under public/, ${launcher} launcher icons and launch screens`);
}

if (process.argv[1] && /artwork\.ts$/.test(process.argv[1])) main();
