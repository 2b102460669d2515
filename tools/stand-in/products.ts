/** The maker's catalogue as the stand-in knows it: this game first, then three others. */
export const STAND_IN_PRODUCT_ID = 'nct';

function product(id: string, code: string, name: string, titles: readonly [string, string, string]) {
  return {
    id,
    code,
    name,
    packageName: `com.quenra.${name}`,
    lighterColor: 'ffb388ff',
    mediumColor: 'ff7c4dff',
    darkerColor: 'ff311b92',
    translations: (['en', 'es', 'pt'] as const).map((language, i) => ({
      language,
      title: titles[i],
      description: `${titles[i]}.`,
    })),
  };
}

export const STAND_IN_PRODUCTS = [
  {
    ...product(STAND_IN_PRODUCT_ID, 'nct', 'nocterra', ['Nocterra', 'Nocterra', 'Nocterra']),
    packageName: 'com.nocterra.game',
  },
  product('lnm', 'lnm', 'lantern_market', ['Lantern Market', 'Mercado de Faroles', 'Mercado de Lanternas']),
  product('skr', 'skr', 'sky_relay', ['Sky Relay', 'Relevo del Cielo', 'Revezamento do Céu']),
  product('dpw', 'dpw', 'deep_words', ['Deep Words', 'Palabras Hondas', 'Palavras Fundas']),
];
