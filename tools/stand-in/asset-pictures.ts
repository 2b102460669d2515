import type * as ResvgModule from '@resvg/resvg-js';
import { createRequire } from 'node:module';
import type { HttpHost } from './http-host';
import type { ProductCatalogue } from './products';

const require = createRequire(__filename);

// Text is drawn in the package font only, so no system font can change a picture.
const FONT_FILES = [require.resolve('@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf')];

export function png(svg: string, width: number): Buffer {
  // Loaded on first use: most runs of the stand-in never draw a picture.
  const { Resvg } = require('@resvg/resvg-js') as typeof ResvgModule;
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: 'Open Sans' },
  });
  return resvg.render().asPng();
}

function hue(code: string, salt: number): number {
  let hash = salt;
  for (const char of code) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  return hash;
}

/** A stand-in flag: three bands in colours taken from the code, with the code written across. */
function flagSvg(code: string): string {
  const bands = [0, 1, 2].map(
    (i) =>
      `<rect y="${i * 40}" width="180" height="40" fill="hsl(${hue(code, i + 7)}, 65%, ${40 + i * 12}%)"/>`,
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="180" height="120" viewBox="0 0 180 120">
    ${bands.join('')}
    <text x="90" y="78" font-size="48" font-weight="700" text-anchor="middle" fill="#fff"
      stroke="#000" stroke-width="2" paint-order="stroke">${code.toUpperCase()}</text>
  </svg>`;
}

/** The default avatar: a light silhouette on grey. */
const AVATAR_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
  <rect width="200" height="200" fill="#868686"/>
  <circle cx="100" cy="78" r="38" fill="#E0E0E0"/>
  <path d="M30 200 C30 140 60 122 100 122 C140 122 170 140 170 200 Z" fill="#E0E0E0"/>
</svg>`;

/** A stand-in logo: the product's colours left to right, its title and the language written across. */
function logoSvg(title: string, language: string, colors: readonly string[]): string {
  const stops = colors.map(
    (color, i) => `<stop offset="${i / Math.max(1, colors.length - 1)}" stop-color="${color}"/>`,
  );
  const safe = title.replace(/[<>&"]/g, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="320" viewBox="0 0 480 320">
    <defs><linearGradient id="g" x1="0" x2="1" y1="0" y2="0">${stops.join('')}</linearGradient></defs>
    <rect x="10" y="10" width="460" height="300" rx="36" fill="url(#g)" stroke="#fff" stroke-width="6"/>
    <text x="240" y="170" font-size="56" font-weight="700" text-anchor="middle" fill="#fff"
      stroke="#000" stroke-width="3" paint-order="stroke">${safe}</text>
    <text x="240" y="250" font-size="32" font-weight="700" text-anchor="middle" fill="#fff">${language.toUpperCase()}</text>
  </svg>`;
}

/** A PNG reply drawn once per key, then served from memory. */
export function pictureCache(): (
  key: string,
  draw: () => Buffer,
) => {
  status: number;
  body: Buffer;
  contentType: string;
} {
  const drawn = new Map<string, Buffer>();
  return (key, draw) => {
    let bytes = drawn.get(key);
    if (bytes === undefined) {
      bytes = draw();
      drawn.set(key, bytes);
    }
    return { status: 200, body: bytes, contentType: 'image/png' };
  };
}

/**
 * The pictures of the asset host that the client shows: country flags and the default avatar.
 * They are drawn here, once each, rather than taken from anywhere.
 */
export function serveAssetPictures(host: HttpHost, catalogue?: ProductCatalogue): void {
  const picture = pictureCache();
  host.route('GET', '/countries/:file', ({ params }) => {
    const code = /^([a-z]{2})\.png$/.exec(params.file ?? '')?.[1];
    return code === undefined ? { status: 404 } : picture(code, () => png(flagSvg(code), 96));
  });
  host.route('GET', '/icon/quenra.png', () => picture('avatar', () => png(AVATAR_SVG, 200)));
  host.route('GET', '/logo/products/:code/:language/logo.png', ({ params }) => {
    const product = catalogue?.find(params.code ?? '');
    const language = params.language ?? '';
    if (product === undefined || !/^[a-z]{2}$/.test(language)) return { status: 404 };
    const title = product.translations.find((t) => t.language === language)?.title ?? product.name;
    const colors = [product.darkerColor, product.mediumColor, product.lighterColor];
    return picture(`logo-${product.code}-${language}`, () => png(logoSvg(title, language, colors), 480));
  });
}
