/*
 * Builds the game's still pictures as SVG text, each paired with a path and an output width.
 * `pictures` is the way in: it makes the logos through `logo`, on a wide canvas of their own, and
 * the rest through `picture`, on a canvas 128 units wide. Shared shapes are put into the markup as
 * strings, and the result is plain data that is not rasterised here. Later SVG elements cover
 * earlier ones, so a body is written from back to front.
 */
import { heartPath, starPath, svg } from './art.mjs';

export interface Picture {
  /** The system's path, e.g. "assets/images/coins/coin.png". */
  path: string;
  /**
   * Independent of the units inside `svg`: the locations are 192 wide but drawn on 128 units, so
   * one unit covers 1.5 pixels.
   */
  width: number;
  svg: string;
}

/**
 * The filter region reaches 20% of the shape's box beyond each side, which leaves room for the
 * offset and the blur: 20 units for a shape 100 wide. Markup refers to it as url(#shadow), so the
 * id and those references have to change together.
 */
const SHADOW = '<filter id="shadow" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="2" dy="2" stdDeviation="1.5" flood-color="#000" flood-opacity="0.55"/></filter>';

/**
 * Second line of the logo by language code. The codes have to match the list in `pictures`; a code
 * without an entry here leaves that line empty and raises no error.
 */
const LOGO_LINES: Record<string, string> = { en: 'PARTY GAMES', es: 'JUEGOS DE FIESTA', pt: 'JOGOS DE FESTA' };

/**
 * Draws one logo on a 480 by 220 canvas. The error variant keeps the layout and both texts and
 * differs in the accent colour and the moon, so the two variants of a language can replace each
 * other in place.
 */
function logo(language: string, isError: boolean): string {
  const accent = isError ? '#FF5252' : '#D7EDF8';
  // Both variants use the same crescent, two arcs between the points 70,40 and 128,128, so a
  // change to its outline has to be made in both strings. The error one adds a black zigzag line,
  // the normal one two white dots.
  const moon = isError
    ? `<path d="M 70 40 A 58 58 0 1 0 128 128 A 46 46 0 1 1 70 40 Z" fill="${accent}"/>
       <path d="M 58 70 L 78 96 L 64 112 L 86 140" fill="none" stroke="#000" stroke-width="6" stroke-linejoin="round"/>`
    : `<path d="M 70 40 A 58 58 0 1 0 128 128 A 46 46 0 1 1 70 40 Z" fill="${accent}"/>
       <circle cx="118" cy="58" r="6" fill="#FFFFFF"/><circle cx="138" cy="84" r="4" fill="#FFFFFF"/>`;
  // One group holds everything, so the shadow is computed for the logo as a whole. The bar runs
  // from 182 to 430 and its middle, 306, is also the anchor of both texts. That leaves 174 units
  // to the right edge, so a line wider than 348 would be cut off.
  const body = `
    <g filter="url(#shadow)">
      ${moon}
      <text x="306" y="120" text-anchor="middle" font-family="Open Sans" font-weight="700" font-size="64" fill="#FFFFFF">QUENRA</text>
      <rect x="182" y="138" width="248" height="4" rx="2" fill="${accent}"/>
      <text x="306" y="180" text-anchor="middle" font-family="Open Sans" font-weight="700" font-size="24" letter-spacing="3" fill="${accent}">${LOGO_LINES[language] ?? ''}</text>
    </g>`;
  return svg(480, 220, body, SHADOW);
}

/**
 * All measures are fractions of `r`, so a coin keeps its look at any size. For r = 50 the layers
 * are an orange disc of 50, a yellow one of 43, a pale ring at 33 that is 4 thick, and a star with
 * radii 23 and 10. The caller's group adds the shadow.
 */
const coin = (cx: number, cy: number, r: number) => `
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="#FF8F00"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.86}" fill="#FFC107"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 0.66}" fill="none" stroke="#FFE082" stroke-width="${r * 0.08}"/>
  <path d="${starPath(cx, cy, r * 0.46, r * 0.2, 5)}" fill="#FF8F00"/>`;

/**
 * A coin lying flat: the dark rectangle and lower ellipse form the rim, and the bright ellipse,
 * drawn last, is the face. With cy = 100 and ry = 13 the lowest point is 100 + 11.7 + 13 = 124.7,
 * just inside a canvas 128 high. Stacked coins are written from the bottom up, because each upper
 * rim must cover part of the face below.
 */
const coinEdge = (cx: number, cy: number, rx: number, ry: number) => `
  <rect x="${cx - rx}" y="${cy}" width="${rx * 2}" height="${ry * 0.9}" fill="#E65100"/>
  <ellipse cx="${cx}" cy="${cy + ry * 0.9}" rx="${rx}" ry="${ry}" fill="#E65100"/>
  <ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#FFC107" stroke="#FF8F00" stroke-width="3"/>`;

/**
 * Wraps a body in the common canvas, which stays 128 units wide whatever `width` says. With the
 * default height the picture is square; another height changes the canvas and not the drawing.
 * Bodies that do not refer to the shadow filter are unaffected by its definition.
 */
const picture = (path: string, width: number, body: string, height = 128, defs = SHADOW): Picture => ({
  path,
  width,
  svg: svg(128, height, body, defs),
});

/**
 * Builds the whole list afresh on each call, logos first, and does not check the paths for
 * duplicates. The full and empty hearts share outline and border and differ in the fill and the
 * highlight, so their edges line up when one replaces the other.
 */
export function pictures(): Picture[] {
  // Each language gives two neighbouring entries, the normal logo and the error one, so three
  // codes make six. They skip `picture` because their canvas is not 128 wide.
  const logos = ['en', 'es', 'pt'].flatMap((language) => [
    { path: `assets/images/logo/${language}.png`, width: 480, svg: logo(language, false) },
    { path: `assets/images/logo/error/${language}.png`, width: 480, svg: logo(language, true) },
  ]);
  // Some bodies compute their parts. The office has windows at x = 32, 50, 68 and 86, lit where
  // row plus column divides by 3: columns 0 and 3 in the first row, column 2 in the second. In the
  // prison, odd rows of bricks shift left by 16, half of the 32 step, to break the joints. The
  // ground in the park and the cemetery repeats the background's corner radius of 14, or it would
  // stick out at the rounded corners. The cemetery moon is partly covered by a disc in the
  // background colour, so those two blues must stay equal.
  return [
    ...logos,
    picture(
      'assets/images/logo/social/google.png',
      64,
      `<circle cx="64" cy="64" r="60" fill="#FFFFFF"/>
       <text x="64" y="92" text-anchor="middle" font-family="Open Sans" font-weight="700" font-size="84" fill="#444444">G</text>`,
    ),
    picture(
      'assets/images/heart/heart.png',
      128,
      `<g filter="url(#shadow)"><path d="${heartPath(64, 66, 116)}" fill="#E53935"/></g>
       <path d="M 26 40 C 28 28 38 22 48 24" fill="none" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="7" stroke-linecap="round"/>`,
    ),
    picture(
      'assets/images/health/full.png',
      96,
      `<g filter="url(#shadow)"><path d="${heartPath(64, 66, 116)}" fill="#E53935" stroke="#7F0000" stroke-width="5"/></g>
       <path d="M 26 40 C 28 28 38 22 48 24" fill="none" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="7" stroke-linecap="round"/>`,
    ),
    picture(
      'assets/images/health/empty.png',
      96,
      `<g filter="url(#shadow)"><path d="${heartPath(64, 66, 116)}" fill="#3A3A3A" stroke="#7F0000" stroke-width="5"/></g>`,
    ),
    picture('assets/images/coins/coin.png', 96, `<g filter="url(#shadow)">${coin(64, 64, 58)}</g>`),
    picture(
      'assets/images/coins/coins.png',
      96,
      `<g filter="url(#shadow)">
        ${coinEdge(46, 100, 38, 13)}${coinEdge(46, 84, 38, 13)}${coinEdge(46, 68, 38, 13)}
        ${coin(88, 72, 36)}
      </g>`,
    ),
    picture(
      'assets/images/coins/pay.png',
      96,
      `<g filter="url(#shadow)">
        ${coin(64, 64, 40)}
        <path d="M 18 54 A 48 48 0 0 1 100 26" fill="none" stroke="#00E676" stroke-width="9" stroke-linecap="round"/>
        <path d="M 104 10 L 106 36 L 82 32 Z" fill="#00E676"/>
        <path d="M 110 74 A 48 48 0 0 1 28 102" fill="none" stroke="#00E676" stroke-width="9" stroke-linecap="round"/>
        <path d="M 24 118 L 22 92 L 46 96 Z" fill="#00E676"/>
      </g>`,
    ),
    picture(
      'assets/images/cancel/cancel.png',
      96,
      `<g filter="url(#shadow)" stroke-linecap="round">
        <path d="M 22 22 L 106 106 M 106 22 L 22 106" stroke="#FFFFFF" stroke-width="30"/>
        <path d="M 22 22 L 106 106 M 106 22 L 22 106" stroke="#FF1744" stroke-width="20"/>
      </g>`,
    ),
    picture(
      'assets/images/effects/band_aid.png',
      96,
      `<g filter="url(#shadow)" transform="rotate(-40 64 64)">
        <rect x="8" y="44" width="112" height="40" rx="20" fill="#F1C27D" stroke="#C68642" stroke-width="3"/>
        <rect x="44" y="46" width="40" height="36" rx="4" fill="#FBE3C0"/>
        <g fill="#C68642"><circle cx="22" cy="58" r="2.5"/><circle cx="32" cy="70" r="2.5"/><circle cx="22" cy="70" r="2.5"/>
        <circle cx="96" cy="58" r="2.5"/><circle cx="106" cy="70" r="2.5"/><circle cx="106" cy="58" r="2.5"/></g>
      </g>`,
    ),
    picture(
      'assets/images/effects/bullet_hole.png',
      96,
      `<g stroke="#BDBDBD" stroke-width="4" stroke-linecap="round">
        <path d="M 64 64 L 18 40 M 64 64 L 30 104 M 64 64 L 108 30 M 64 64 L 112 92 M 64 64 L 70 14 M 64 64 L 60 118"/>
      </g>
      <circle cx="64" cy="64" r="26" fill="#9E9E9E"/>
      <circle cx="64" cy="64" r="18" fill="#424242"/>
      <circle cx="64" cy="64" r="11" fill="#000000"/>`,
    ),
    picture(
      'assets/images/icon/island_tropical.png',
      96,
      `<ellipse cx="64" cy="106" rx="60" ry="16" fill="#29B6F6"/>
       <ellipse cx="64" cy="100" rx="40" ry="12" fill="#FFE082"/>
       <path d="M 62 100 C 60 80 64 60 76 42" fill="none" stroke="#8D6E63" stroke-width="8" stroke-linecap="round"/>
       <g fill="#43A047">
         <path d="M 76 42 C 60 28 40 30 28 44 C 46 38 62 40 76 42 Z"/>
         <path d="M 76 42 C 86 24 106 22 118 34 C 102 32 88 36 76 42 Z"/>
         <path d="M 76 42 C 70 20 80 8 92 6 C 84 18 80 30 76 42 Z"/>
         <path d="M 76 42 C 96 44 110 56 112 72 C 100 58 88 50 76 42 Z"/>
       </g>
       <circle cx="30" cy="24" r="12" fill="#FFD54F"/>`,
    ),
    picture(
      'assets/images/locations/park.png',
      192,
      `<rect width="128" height="128" rx="14" fill="#81D4FA"/>
       <circle cx="100" cy="26" r="12" fill="#FFEE58"/>
       <path d="M 0 84 Q 64 70 128 84 L 128 114 A 14 14 0 0 1 114 128 L 14 128 A 14 14 0 0 1 0 114 Z" fill="#66BB6A"/>
       <rect x="30" y="56" width="8" height="34" fill="#6D4C41"/>
       <circle cx="34" cy="48" r="22" fill="#2E7D32"/><circle cx="22" cy="58" r="12" fill="#388E3C"/><circle cx="46" cy="58" r="12" fill="#388E3C"/>
       <rect x="64" y="88" width="46" height="6" rx="2" fill="#8D6E63"/>
       <rect x="64" y="78" width="46" height="5" rx="2" fill="#8D6E63"/>
       <rect x="68" y="94" width="4" height="12" fill="#5D4037"/><rect x="102" y="94" width="4" height="12" fill="#5D4037"/>`,
    ),
    picture(
      'assets/images/locations/office.png',
      192,
      `<rect width="128" height="128" rx="14" fill="#90CAF9"/>
       <rect x="24" y="18" width="80" height="110" fill="#546E7A"/>
       <rect x="24" y="18" width="80" height="8" fill="#37474F"/>
       ${Array.from({ length: 5 }, (_, row) =>
         Array.from(
           { length: 4 },
           (_, col) =>
             `<rect x="${32 + col * 18}" y="${34 + row * 16}" width="10" height="10" fill="${(row + col) % 3 === 0 ? '#FFF59D' : '#B3E5FC'}"/>`,
         ).join(''),
       ).join('')}
       <rect x="54" y="112" width="20" height="16" fill="#263238"/>`,
    ),
    picture(
      'assets/images/locations/bar.png',
      192,
      `<rect width="128" height="128" rx="14" fill="#311B92"/>
       <rect x="10" y="20" width="108" height="5" fill="#6D4C41"/>
       <rect x="16" y="6" width="8" height="14" rx="2" fill="#43A047"/><rect x="30" y="2" width="8" height="18" rx="2" fill="#E53935"/>
       <rect x="44" y="8" width="8" height="12" rx="2" fill="#FFB300"/><rect x="86" y="4" width="8" height="16" rx="2" fill="#1E88E5"/>
       <rect x="100" y="8" width="8" height="12" rx="2" fill="#8E24AA"/>
       <text x="64" y="60" text-anchor="middle" font-family="Open Sans" font-weight="700" font-size="24" fill="#FF4081" stroke="#F8BBD0" stroke-width="1">BAR</text>
       <rect x="0" y="96" width="128" height="32" fill="#5D4037"/>
       <rect x="0" y="92" width="128" height="6" fill="#8D6E63"/>
       <path d="M 42 64 L 70 64 L 56 80 Z" fill="#B2EBF2" fill-opacity="0.9"/>
       <rect x="54" y="80" width="4" height="10" fill="#B2EBF2"/><rect x="48" y="89" width="16" height="3" fill="#B2EBF2"/>
       <path d="M 46 68 L 66 68 L 56 79 Z" fill="#FF7043"/>
       <rect x="84" y="70" width="16" height="22" rx="3" fill="#FFCA28" stroke="#FFFFFF" stroke-width="2"/>
       <rect x="84" y="70" width="16" height="6" fill="#FFFFFF"/>`,
    ),
    picture(
      'assets/images/locations/cemetery.png',
      192,
      `<rect width="128" height="128" rx="14" fill="#1A237E"/>
       <circle cx="96" cy="28" r="14" fill="#FFF9C4"/><circle cx="102" cy="24" r="12" fill="#1A237E"/>
       <path d="M 0 96 Q 64 84 128 96 L 128 114 A 14 14 0 0 1 114 128 L 14 128 A 14 14 0 0 1 0 114 Z" fill="#33691E"/>
       <path d="M 18 98 L 18 66 A 14 14 0 0 1 46 66 L 46 98 Z" fill="#9E9E9E" stroke="#616161" stroke-width="2"/>
       <path d="M 28 72 L 36 72 M 32 68 L 32 84" stroke="#616161" stroke-width="3"/>
       <path d="M 74 100 L 74 58 A 18 18 0 0 1 110 58 L 110 100 Z" fill="#BDBDBD" stroke="#757575" stroke-width="2"/>
       <path d="M 86 66 L 98 66 M 92 60 L 92 82" stroke="#757575" stroke-width="4"/>
       <rect x="52" y="84" width="12" height="16" fill="#757575"/><rect x="48" y="80" width="20" height="5" fill="#757575"/>`,
    ),
    picture(
      'assets/images/locations/prison.png',
      192,
      `<rect width="128" height="128" rx="14" fill="#616161"/>
       ${Array.from({ length: 6 }, (_, row) =>
         Array.from(
           { length: 4 },
           (_, col) =>
             `<rect x="${(row % 2) * -16 + col * 32 + 2}" y="${row * 22 + 2}" width="28" height="18" rx="2" fill="#757575"/>`,
         ).join(''),
       ).join('')}
       <rect x="28" y="24" width="72" height="64" rx="4" fill="#212121"/>
       <g fill="#B0BEC5">${[36, 52, 68, 84].map((x) => `<rect x="${x}" y="24" width="6" height="64"/>`).join('')}
       <rect x="28" y="52" width="72" height="5"/></g>`,
    ),
    picture(
      'assets/images/status/elimination.png',
      96,
      `<g filter="url(#shadow)">
        <path d="M 64 10 C 32 10 16 32 16 56 C 16 74 26 84 36 90 L 36 110 L 92 110 L 92 90 C 102 84 112 74 112 56 C 112 32 96 10 64 10 Z" fill="#ECEFF1"/>
        <circle cx="44" cy="58" r="13" fill="#263238"/><circle cx="84" cy="58" r="13" fill="#263238"/>
        <path d="M 64 70 L 56 86 L 72 86 Z" fill="#263238"/>
        <path d="M 48 110 L 48 98 M 64 110 L 64 98 M 80 110 L 80 98" stroke="#263238" stroke-width="4"/>
      </g>`,
    ),
    picture(
      'assets/images/debate/debate.png',
      160,
      `<g filter="url(#shadow)">
        <path d="M 8 20 A 12 12 0 0 1 20 8 L 80 8 A 12 12 0 0 1 92 20 L 92 56 A 12 12 0 0 1 80 68 L 36 68 L 18 84 L 22 68 L 20 68 A 12 12 0 0 1 8 56 Z" fill="#FFFFFF"/>
        <path d="M 40 56 A 12 12 0 0 1 52 44 L 108 44 A 12 12 0 0 1 120 56 L 120 92 A 12 12 0 0 1 108 104 L 104 104 L 108 120 L 90 104 L 52 104 A 12 12 0 0 1 40 92 Z" fill="#868686"/>
        <circle cx="62" cy="74" r="6" fill="#FFFFFF"/><circle cx="80" cy="74" r="6" fill="#FFFFFF"/><circle cx="98" cy="74" r="6" fill="#FFFFFF"/>
        <path d="M 26 30 L 74 30 M 26 46 L 58 46" stroke="#868686" stroke-width="6" stroke-linecap="round"/>
      </g>`,
    ),
    picture(
      'assets/images/tip/tip.png',
      128,
      `<g stroke="#FFD54F" stroke-width="6" stroke-linecap="round">
         <path d="M 64 4 L 64 14 M 18 22 L 26 30 M 110 22 L 102 30 M 6 62 L 16 62 M 122 62 L 112 62"/>
       </g>
       <g filter="url(#shadow)">
         <path d="M 64 22 C 40 22 28 40 28 58 C 28 74 38 82 44 92 L 84 92 C 90 82 100 74 100 58 C 100 40 88 22 64 22 Z" fill="#FFEB3B"/>
         <path d="M 52 90 L 56 64 L 64 72 L 72 64 L 76 90" fill="none" stroke="#F57F17" stroke-width="4" stroke-linejoin="round"/>
         <rect x="44" y="94" width="40" height="10" rx="4" fill="#9E9E9E"/>
         <rect x="46" y="106" width="36" height="8" rx="4" fill="#757575"/>
         <rect x="54" y="116" width="20" height="6" rx="3" fill="#616161"/>
       </g>`,
    ),
  ];
}
