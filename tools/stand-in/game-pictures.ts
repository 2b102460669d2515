/*
 * Registers the picture routes of the game and draws each picture as SVG text that png turns into
 * bytes. A request's file name is matched against the ids of the catalogue lists, so a picture
 * exists exactly for what those lists serve; other names get a 404 before anything is drawn. The
 * routes share one cache, where the key prefix keeps the kinds of picture apart.
 */
import { pictureCache, png } from './asset-pictures';
import { catalogueActions, catalogueIdentities } from './game-catalogue';
import type { HttpHost } from './http-host';

// The game's catalogue pictures of the asset host: each identity (male and female), each identity's
// card in every language, the card back and each action. Drawn here from the fixture's texts.

const TEAM_COLORS: Readonly<Record<number, string>> = { 1: '#2F6FD6', 2: '#C62828', 3: '#E0B000' };

/**
 * The part of a catalogue record that the drawings need, common to identities and actions.
 */
interface Named {
  id: string;
  /**
   * 0 stands for an action without a team; it has no entry in TEAM_COLORS, so the drawing falls
   * back to grey.
   */
  team: number;
  names: Record<string, string>;
}

/**
 * Turns the list of translations into a lookup by language, such as en to "Doctor" and pt to
 * "Médico". The cast is not checked at run time: the record must come from the catalogue
 * functions.
 */
function namesOf(record: Record<string, unknown>): Record<string, string> {
  const list = record.translations as { language: string; name: string }[];
  return Object.fromEntries(list.map((t) => [t.language, t.name]));
}

/**
 * Removes the characters that would break the SVG markup instead of escaping them, so "A & B" is
 * drawn without the ampersand.
 */
function safe(text: string): string {
  return text.replace(/[<>&"]/g, '');
}

/**
 * Returns a fragment without an svg root, drawn on a field 200 wide and 240 high, for the caller
 * to place. The order matters: the hair comes first so that the face covers part of it.
 */
function figure(color: string, male: boolean): string {
  const hair = male
    ? '<rect x="62" y="34" width="76" height="22" rx="10" fill="#3E2A1E"/>'
    : '<path d="M56 70 C52 20 148 20 144 70 L150 120 L50 120 Z" fill="#C58B3C"/>';
  return `${hair}
    <circle cx="100" cy="70" r="34" fill="#F2C9A0"/>
    <path d="M36 240 C36 150 64 128 100 128 C136 128 164 150 164 240 Z" fill="${color}"/>`;
}

/** An identity: a figure in the team's colour, its name below. */
function identitySvg(identity: Named, male: boolean): string {
  const color = TEAM_COLORS[identity.team] ?? '#868686';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="260" viewBox="0 0 200 260">
    ${figure(color, male)}
    <text x="100" y="254" font-size="22" font-weight="700" text-anchor="middle" fill="#fff"
      stroke="#000" stroke-width="2" paint-order="stroke">${safe(identity.names.en ?? '')}</text>
  </svg>`;
}

/** A card's face: the figure on the team's colour, the name in the card's language. */
function cardSvg(identity: Named, male: boolean, language: string): string {
  // The frame, the panel behind the figure and the figure's body all take this colour.
  const color = TEAM_COLORS[identity.team] ?? '#868686';
  // Falls back to the English name: a card in "fr" passes the route's check but has no text of its
  // own.
  const name = identity.names[language] ?? identity.names.en ?? '';
  // The figure is scaled by 1.4, from 200 to 280 units, and moved 60 to the right, so it spans 60
  // to 340 and sits centred on the 400-wide card.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="600" viewBox="0 0 400 600">
    <rect x="6" y="6" width="388" height="588" rx="28" fill="#1E1E1E" stroke="${color}" stroke-width="12"/>
    <rect x="34" y="34" width="332" height="420" rx="16" fill="${color}" fill-opacity="0.35"/>
    <g transform="translate(60 120) scale(1.4)">${figure(color, male)}</g>
    <text x="200" y="530" font-size="40" font-weight="700" text-anchor="middle" fill="#fff">${safe(name)}</text>
  </svg>`;
}

/** The back of every card: a diamond pattern with the game's initials and the language. */
function backSvg(language: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="600" viewBox="0 0 400 600">
    <defs><pattern id="p" width="40" height="40" patternUnits="userSpaceOnUse">
      <path d="M20 0 L40 20 L20 40 L0 20 Z" fill="#3A3A5A"/></pattern></defs>
    <rect x="6" y="6" width="388" height="588" rx="28" fill="#24243A" stroke="#868686" stroke-width="12"/>
    <rect x="30" y="30" width="340" height="540" rx="18" fill="url(#p)"/>
    <circle cx="200" cy="300" r="90" fill="#24243A" stroke="#C0C0C0" stroke-width="8"/>
    <text x="200" y="318" font-size="56" font-weight="700" text-anchor="middle" fill="#fff">NCT</text>
    <text x="200" y="372" font-size="24" font-weight="700" text-anchor="middle" fill="#C0C0C0">${safe(language.toUpperCase())}</text>
  </svg>`;
}

/** An action: a round badge in its team's colour with the first letter of its name. */
function actionSvg(action: Named): string {
  // Actions without a team, and any team number missing from the table, get the dark grey.
  const color = TEAM_COLORS[action.team] ?? '#5A5A5A';
  const name = action.names.en ?? '?';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
    <circle cx="80" cy="80" r="74" fill="${color}" stroke="#fff" stroke-width="6"/>
    <text x="80" y="104" font-size="72" font-weight="700" text-anchor="middle" fill="#fff"
      stroke="#000" stroke-width="2" paint-order="stroke">${safe(name.slice(0, 1))}</text>
  </svg>`;
}

/**
 * Captures the id from a file name. It checks length and characters, not where the dashes stand;
 * the comparison with the catalogue ids settles that.
 */
const ID = /^([0-9a-f-]{36})\.png$/;

export function serveGamePictures(host: HttpHost): void {
  // Created once per call, outside the handlers, so pictures stay cached between requests.
  const picture = pictureCache();
  const identities = (): Named[] =>
    catalogueIdentities().map((row) => ({ id: String(row.id), team: Number(row.team), names: namesOf(row) }));
  const actions = (): Named[] =>
    catalogueActions().map((row) => ({
      id: String(row.id),
      team: row.team === null ? 0 : Number(row.team),
      names: namesOf(row),
    }));
  // Three outcomes: female is false and an unknown word is undefined. Callers must compare with
  // undefined, since a plain falsy test would refuse every female picture.
  const gender = (text: string | undefined) =>
    text === 'male' ? true : text === 'female' ? false : undefined;

  host.route('GET', '/products/nct/identities/:gender/:file', ({ params }) => {
    const male = gender(params.gender);
    // A file name that does not fit ID yields undefined, which equals no id, so it ends in the
    // same 404 as an unknown id.
    const identity = identities().find((i) => i.id === ID.exec(params.file ?? '')?.[1]);
    if (male === undefined || identity === undefined) return { status: 404 };
    return picture(`identity-${identity.id}-${male}`, () => png(identitySvg(identity, male), 200));
  });
  // Has one segment fewer than the card route below, so the two cannot match the same path,
  // whatever the order of registration. Any two lowercase letters are accepted.
  host.route('GET', '/products/nct/cards/v2/:language/back.png', ({ params }) => {
    const language = params.language ?? '';
    if (!/^[a-z]{2}$/.test(language)) return { status: 404 };
    return picture(`back-${language}`, () => png(backSvg(language), 400));
  });
  host.route('GET', '/products/nct/cards/v2/:language/:gender/:file', ({ params }) => {
    const language = params.language ?? '';
    const male = gender(params.gender);
    const identity = identities().find((i) => i.id === ID.exec(params.file ?? '')?.[1]);
    if (!/^[a-z]{2}$/.test(language) || male === undefined || identity === undefined) return { status: 404 };
    // The key names everything the drawing depends on: identity, gender and language. Leaving one
    // out would serve the first picture drawn for the others too.
    return picture(`card-${identity.id}-${male}-${language}`, () =>
      png(cardSvg(identity, male, language), 400),
    );
  });
  host.route('GET', '/products/nct/actions/:file', ({ params }) => {
    const action = actions().find((a) => a.id === ID.exec(params.file ?? '')?.[1]);
    if (action === undefined) return { status: 404 };
    return picture(`action-${action.id}`, () => png(actionSvg(action), 160));
  });
}
