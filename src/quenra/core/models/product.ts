import { z } from 'zod';
import { LocalizationService } from '../services/localization-service';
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
}

const productShape = z.object({
  id: z.string(),
  code: z.string(),
  name: z.string(),
  packageName: z.string(),
  lighterColor: z.string(),
  mediumColor: z.string(),
  darkerColor: z.string(),
  translations: z.array(z.unknown()),
});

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

  constructor(fields: {
    id: string;
    code: string;
    name: string;
    packageName: string;
    lighterColor: string;
    mediumColor: string;
    darkerColor: string;
    translations: readonly ProductTranslation[];
  }) {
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
    return this.translations.find((t) => t.language === code)?.notification;
  }
}
