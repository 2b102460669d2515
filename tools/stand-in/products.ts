/*
 * Holds the product catalogue in memory and registers the GET route that lists it. The texts
 * helper expands titles and descriptions into one translation per language, and defaultProducts
 * builds four entries from it with new objects on each call. That newness matters because a
 * catalogue's notice is written into its entries in place: a reset simply builds the list again,
 * and the list exported at the end stays as it was built. The route reads the catalogue at request
 * time, so edits and resets show in the next reply.
 */
import type { HttpHost } from './http-host';

export interface StandInProductTranslation {
  language: string;
  title: string;
  description: string;
  notification?: string;
}

export interface StandInProduct {
  id: string;
  code: string;
  name: string;
  packageName: string;
  lighterColor: string;
  mediumColor: string;
  darkerColor: string;
  translations: StandInProductTranslation[];
}

/** The client's own package in the web build (app.json). */
export const OWN_PACKAGE = 'com.nocterra.game';

/**
 * Descriptions and titles are matched to languages by position, so both tuples must keep the order
 * en, es, pt. A single string as titles is repeated for all three languages. For Sky Relay, index
 * 1 gives language "es", the title "Relevo del Cielo" and the notice; its en and pt entries get no
 * notification key at all, rather than one set to undefined.
 */
function texts(
  titles: string | [string, string, string],
  [en, es, pt]: [string, string, string],
  notification?: { language: string; text: string },
): StandInProductTranslation[] {
  return (
    [
      ['en', en],
      ['es', es],
      ['pt', pt],
    ] as const
  ).map(([language, description], i) => ({
    language,
    title: typeof titles === 'string' ? titles : titles[i]!,
    description,
    ...(notification?.language === language ? { notification: notification.text } : {}),
  }));
}

/** This game's own entry in the catalogue. */
export const STAND_IN_PRODUCT_ID = 'nct';

/** The maker's catalogue: this game and three others, one of them with a notice in Spanish only. */
export function defaultProducts(): StandInProduct[] {
  return [
    {
      id: 'nct',
      code: 'nct',
      name: 'nocterra',
      packageName: OWN_PACKAGE,
      lighterColor: '#868686',
      mediumColor: '#525353',
      darkerColor: '#444444',
      translations: texts('Nocterra', [
        'Find the criminals before the night is over.',
        'Encuentra a los criminales antes de que acabe la noche.',
        'Encontre os criminosos antes que a noite acabe.',
      ]),
    },
    {
      id: 'lnm',
      code: 'lnm',
      name: 'lantern_market',
      packageName: 'com.quenra.lanternmarket',
      lighterColor: '#7FD8FF',
      mediumColor: '#2E8FD1',
      darkerColor: '#12456E',
      translations: texts(
        ['Lantern Market', 'Mercado de Faroles', 'Mercado de Lanternas'],
        [
          'Steer a lantern boat through a sea of glowing islands and race your friends to the lighthouse.',
          'Guía un barco farol entre islas brillantes y compite con tus amigos hasta el faro.',
          'Conduza um barco-lanterna por ilhas brilhantes e dispute com seus amigos até o farol.',
        ],
      ),
    },
    {
      id: 'skr',
      code: 'skr',
      name: 'sky_relay',
      packageName: 'com.quenra.skyrelay',
      lighterColor: '#FFD36E',
      mediumColor: '#D89B1C',
      darkerColor: '#7A4E00',
      translations: texts(
        ['Sky Relay', 'Relevo del Cielo', 'Revezamento do Céu'],
        [
          'Plan the perfect robbery with your crew, and hope nobody talks.',
          'Planea el robo perfecto con tu banda y espera que nadie hable.',
          'Planeje o assalto perfeito com sua equipe e torça para ninguém falar.',
        ],
        { language: 'es', text: 'Nueva temporada disponible.' },
      ),
    },
    {
      id: 'dpw',
      code: 'dpw',
      name: 'deep_words',
      packageName: 'com.quenra.deepwords',
      lighterColor: '#9CF2B5',
      mediumColor: '#2FA760',
      darkerColor: '#0E5B2E',
      translations: texts(
        ['Deep Words', 'Palabras Hondas', 'Palavras Fundas'],
        [
          'Build a harbour kingdom, trade with rivals and keep the crown when the tide turns.',
          'Construye un reino portuario, comercia con rivales y conserva la corona cuando cambie la marea.',
          'Construa um reino portuário, negocie com rivais e mantenha a coroa quando a maré virar.',
        ],
      ),
    },
  ];
}

/** The catalogue the account host serves; a test may change it or give the own game a notice. */
export class ProductCatalogue {
  products: StandInProduct[] = defaultProducts();

  /** Gives this game's own entry a notice in one language. */
  setOwnNotice(language: string, text: string): void {
    // The own entry is found by package name, not by id or code, so a test that replaces the list
    // must keep OWN_PACKAGE on it. With no such entry the loop runs over an empty list and nothing
    // changes.
    const own = this.products.find((product) => product.packageName === OWN_PACKAGE);
    for (const translation of own?.translations ?? []) {
      // Overwrites an earlier notice in the same language. A language the entry has no translation
      // for is ignored, since no translation is added here.
      if (translation.language === language) translation.notification = text;
    }
  }

  /**
   * Returns the live entry, not a copy, so changing the result changes what the route serves. An
   * unknown code gives undefined.
   */
  find(code: string): StandInProduct | undefined {
    return this.products.find((product) => product.code === code);
  }

  reset(): void {
    // Puts a new array in place rather than emptying the old one, so an array or entry fetched
    // before the reset no longer belongs to the catalogue.
    this.products = defaultProducts();
  }
}

export function serveProducts(catalogue: ProductCatalogue, accountHost: HttpHost): void {
  // The property is read inside the handler because reset replaces the array; a reference taken at
  // registration would keep serving the old list.
  accountHost.api('GET', '/products', () => ({ status: 200, body: catalogue.products }));
}

/** The catalogue as the stand-in serves it at first. */
export const STAND_IN_PRODUCTS: readonly StandInProduct[] = defaultProducts();
