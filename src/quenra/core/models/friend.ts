/*
 * Turns a friend's JSON into an object in steps: a zod schema checks the outer fields, the
 * country, product and chat are resolved by their own readers, and the constructor fills the
 * defaults. The status is computed at each read from the product, room code and started flag, so
 * updating those fields is enough to change it. The product is looked up once, in fromJson, so the
 * catalogue must be filled before that.
 */
import { z } from 'zod';
import type { UserItem } from '../abstract/user-item';
import { config } from '../config/build-config';
import type { ColorEnum } from '../enums/color-enum';
import { CountryEnum } from '../enums/country-enum';
import { FriendStatus } from '../enums/friend-status';
import { ProductService } from '../services/product-service';
import { locator } from '../utilities/locator';
import { FriendChat } from './friend-chat';
import type { Product } from './product';

/**
 * Country and chat are left unknown here because CountryEnum.fromCode and FriendChat.fromJson do
 * their own checking.
 */
const friendShape = z.object({
  id: z.string(),
  accountId: z.string(),
  firstName: z.string(),
  lastName: z.string(),
  imageUrl: z.string().nullish(),
  country: z.unknown().optional(),
  productId: z.string().nullish(),
  gameCode: z.string().nullish(),
  isStarted: z.boolean().nullish(),
  chat: z.unknown(),
});

export interface FriendFields {
  id: string;
  accountId: string;
  firstName: string;
  lastName: string;
  imageUrl?: string | undefined;
  country?: CountryEnum | undefined;
  product?: Product | undefined;
  gameCode?: string | undefined;
  isStarted?: boolean | undefined;
  chat: FriendChat;
}

/** One friendship of the signed-in account: the friend, where it plays now, and the chat with it. */
export class Friend implements UserItem {
  /** The friendship's identifier, not the friend's account. */
  readonly id: string;
  readonly accountId: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly imageUrl: string;
  readonly country: CountryEnum | undefined;
  /** The maker's game the friend is connected to; none while offline. */
  product: Product | undefined;
  /** The code of the room the friend is in. */
  gameCode: string | undefined;
  /**
   * Affects the status only while both a product and a room code are set.
   */
  isStarted: boolean;
  readonly chat: FriendChat;
  /** This game's product identifier, fixed when the record is made. */
  readonly productId: string = config.productId;

  constructor(fields: FriendFields) {
    this.id = fields.id;
    this.accountId = fields.accountId;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.imageUrl = fields.imageUrl ?? '';
    this.country = fields.country;
    this.product = fields.product;
    this.gameCode = fields.gameCode;
    this.isStarted = fields.isStarted ?? false;
    this.chat = fields.chat;
  }

  static fromJson(json: unknown): Friend {
    const data = friendShape.parse(json);
    const productId = data.productId;
    // Nulls are folded into undefined because the getters compare with undefined strictly: a null
    // room code would otherwise count as a room and show the friend in the lobby.
    return new Friend({
      id: data.id,
      accountId: data.accountId,
      firstName: data.firstName,
      lastName: data.lastName,
      imageUrl: data.imageUrl ?? undefined,
      country: CountryEnum.fromCode(data.country),
      product: productId == null ? undefined : locator.get(ProductService).findProduct(productId),
      gameCode: data.gameCode ?? undefined,
      isStarted: data.isStarted ?? false,
      chat: FriendChat.fromJson(data.chat),
    });
  }

  get name(): string {
    return `${this.firstName} ${this.lastName}`;
  }

  get color(): ColorEnum | undefined {
    return undefined;
  }

  /** Connected to this very game. */
  get inThisProduct(): boolean {
    return this.product !== undefined && this.product.id === this.productId;
  }

  /**
   * The product is checked first, so a room code left behind after the product is cleared still
   * gives offline. With a product and room "X", the started flag decides between lobby and in
   * game.
   */
  get status(): FriendStatus {
    if (this.product === undefined) return FriendStatus.offline;
    if (this.gameCode === undefined) return FriendStatus.online;
    return this.isStarted ? FriendStatus.inGame : FriendStatus.lobby;
  }
}
