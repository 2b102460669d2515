import { LocalizationService, canonicalLanguageCode, config, locator } from '@quenra/core';

/** The picture on the asset host that no catalogue record carries. */
export class ImageNetworkEnum {
  static readonly cardBack = new ImageNetworkEnum(0);

  static readonly values: readonly ImageNetworkEnum[] = [ImageNetworkEnum.cardBack];

  private constructor(readonly index: number) {}

  /** The back of the identity cards, in the interface language at the moment it is read. */
  get path(): string {
    const language = canonicalLanguageCode(locator.get(LocalizationService).languageCode);
    return `${config.assetHost}/products/nct/cards/v2/${language}/back.png`;
  }
}
