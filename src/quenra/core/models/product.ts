import { z } from 'zod';
import { config } from '../config/build-config';
import { LocalizationService } from '../services/localization-service';
import { getColorFromHex } from '../utilities/colors';
import { locator } from '../utilities/locator';
import { Translated, Translation } from './translated';

const translationShape = z.object({
  language: z.string(),
  title: z.string(),
  description: z.string(),
  notification: z.string().nullish(),
});

/** One language's texts of a product; the title is the translation's name. */
export class ProductTranslation extends Translation {
  constructor(
    language: string,
    title: string,
    readonly description: string,
    readonly notification: string | undefined,
  ) {
    super(language, title);
  }

  static override fromJson(json: unknown): ProductTranslation {
    const data = translationShape.parse(json);
    return new ProductTranslation(
      data.language,
      data.title,
      data.description,
      data.notification ?? undefined,
    );
  }

  override toJson(): Record<string, unknown> {
    return {
      language: this.language,
      title: this.name,
      description: this.description,
      ...(this.notification === undefined ? {} : { notification: this.notification }),
    };
  }
}

const hexColor = z.string().refine((text) => {
  try {
    getColorFromHex(text);
    return true;
  } catch {
    return false;
  }
}, 'not a hexadecimal colour');

const productShape = z.object({
  id: z.string(),
  code: z.string(),
  name: z.string(),
  packageName: z.string(),
  lighterColor: hexColor,
  mediumColor: hexColor,
  darkerColor: hexColor,
  translations: z.array(z.unknown()),
});

export interface ProductFields {
  id: string;
  code: string;
  name: string;
  packageName: string;
  lighterColor: string;
  mediumColor: string;
  darkerColor: string;
  translations: readonly ProductTranslation[];
}

/** A horizontal gradient in ARGB colours, left to right. */
export interface ProductGradient {
  readonly colors: readonly number[];
  readonly direction: 'horizontal';
}

/** One game of the maker's catalogue. */
export class Product extends Translated<ProductTranslation> {
  readonly id: string;
  readonly code: string;
  readonly #name: string;
  readonly packageName: string;
  readonly lighterColor: string;
  readonly mediumColor: string;
  readonly darkerColor: string;
  readonly translations: readonly ProductTranslation[];

  constructor(fields: ProductFields) {
    super();
    this.id = fields.id;
    this.code = fields.code;
    this.#name = fields.name;
    this.packageName = fields.packageName;
    this.lighterColor = fields.lighterColor;
    this.mediumColor = fields.mediumColor;
    this.darkerColor = fields.darkerColor;
    this.translations = fields.translations;
  }

  static fromJson(json: unknown): Product {
    const data = productShape.parse(json);
    return new Product({
      ...data,
      translations: data.translations.map((t) => ProductTranslation.fromJson(t)),
    });
  }

  /** The internal name; `title` is what players read. */
  override get name(): string {
    return this.#name;
  }

  /** The title in the interface language. */
  get title(): string {
    return this.translation?.name ?? '';
  }

  get description(): string {
    return this.translation?.description ?? '';
  }

  /** Only a notice written in the interface language itself; no other language stands in. */
  get notification(): string | undefined {
    const code = locator.get(LocalizationService).languageCode;
    const text = this.translations.find((t) => t.language === code)?.notification;
    return text === undefined || text.trim() === '' ? undefined : text;
  }

  get color(): number {
    return getColorFromHex(this.lighterColor);
  }

  get gradient(): ProductGradient {
    return {
      colors: [this.darkerColor, this.mediumColor, this.lighterColor].map(getColorFromHex),
      direction: 'horizontal',
    };
  }

  /** The logo in the interface language, on the asset host. */
  get logoUrl(): string {
    const language = locator.get(LocalizationService).languageCode;
    return `${config.assetHost}/logo/products/${encodeURIComponent(this.code)}/${language}/logo.png`;
  }

  /** The store's page of this product's app: the store's details page with its package as "id". */
  get googleStoreUrl(): string {
    const url = new URL(config.storeUrl);
    url.search = '';
    url.hash = '';
    url.searchParams.set('id', this.packageName);
    return url.toString();
  }

  /** The page on playing this game, on the maker's website. */
  get howToPlayUrl(): string {
    return `${config.websiteUrl}/${encodeURIComponent(this.#name.replaceAll('_', '-'))}#how-to-play`;
  }
}
