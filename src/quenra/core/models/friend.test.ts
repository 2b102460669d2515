/*
 * Checks how friends, friendship requests and chats are built from JSON, and what their getters
 * derive. Services are set up and products loaded before each test, because reading a friend looks
 * its product up through the locator. Small builders supply a valid record and each case overrides
 * a few fields, so a changed result or a refusal comes from those fields.
 */
import { STAND_IN_PRODUCT_ID } from '../../../../tools/stand-in/products';
import { setUpServices } from '../../../test-utils/app-harness';
import { loadProducts } from '../../../test-utils/social';
import { CountryEnum } from '../enums/country-enum';
import { FriendStatus } from '../enums/friend-status';
import { AccountService } from '../services/account-service';
import { LocalizationService } from '../services/localization-service';
import { locator } from '../utilities/locator';
import { Account } from './account';
import { ChatMessage } from './chat-message';
import { Friend } from './friend';
import { FriendChat } from './friend-chat';
import { FriendshipRequest } from './friendship-request';

beforeEach(async () => {
  await setUpServices();
  loadProducts();
});

/**
 * Holds just the two keys a chat requires; the missing time is legal.
 */
const chat = { id: 'chat-1', unread: 2 };
/**
 * The overrides are spread last, so they replace defaults, including the whole chat: passing chat
 * as undefined removes it.
 */
const friend = (fields: Record<string, unknown> = {}) =>
  Friend.fromJson({ id: 'f-1', accountId: 'acc-2', firstName: 'Leo', lastName: 'Park', chat, ...fields });

describe('Friend read from JSON', () => {
  it('reads the whole record, with the product found in the catalogue', () => {
    const read = friend({
      imageUrl: 'https://img/leo.png',
      country: 'kr',
      productId: STAND_IN_PRODUCT_ID,
      gameCode: 'ABCD',
      isStarted: true,
      chat: { id: 'chat-1', lastMessageTime: '2026-01-31T09:05:00.000Z', unread: 3 },
    });
    expect(read).toMatchObject({ id: 'f-1', accountId: 'acc-2', name: 'Leo Park', gameCode: 'ABCD' });
    // toBe compares identity, so the same code has to give the same country object on both calls.
    expect(read.country).toBe(CountryEnum.fromCode('kr'));
    expect(read.product?.id).toBe(STAND_IN_PRODUCT_ID);
    expect(read.inThisProduct).toBe(true);
    expect(read.chat.lastMessageTime?.toISOString()).toBe('2026-01-31T09:05:00.000Z');
    expect(read.chat.unread).toBe(3);
    expect(read.status).toBe(FriendStatus.inGame);
  });

  it('reads what may be absent as absent: not started, no picture, no time, messages not loaded', () => {
    // No country has the code "zz", and it reads as undefined instead of making the record fail.
    const read = friend({ country: 'zz' });
    expect([read.isStarted, read.imageUrl, read.country, read.product, read.gameCode]).toEqual([
      false,
      '',
      undefined,
      undefined,
      undefined,
    ]);
    expect(read.chat.lastMessageTime).toBeUndefined();
    expect(read.chat.messages).toBeUndefined();
  });

  // The rows follow the order of checks in the status getter: product, then room, then started. An
  // id the catalogue lacks ends as offline, just like no id. The rows with "lnm" need that product
  // in the catalogue, or they would be offline too.
  it.each<[string, Record<string, unknown>, FriendStatus, boolean]>([
    ['no product', {}, FriendStatus.offline, false],
    ['a product unknown to the catalogue', { productId: 'gone' }, FriendStatus.offline, false],
    ['another product and no room', { productId: 'lnm' }, FriendStatus.online, false],
    [
      'this product, a room, not started',
      { productId: STAND_IN_PRODUCT_ID, gameCode: 'X' },
      FriendStatus.lobby,
      true,
    ],
    [
      'a room of a started match',
      { productId: 'lnm', gameCode: 'X', isStarted: true },
      FriendStatus.inGame,
      false,
    ],
  ])('with %s the friend is %s', (_case, fields, status, inThisProduct) => {
    const read = friend(fields);
    expect(read.status).toBe(status);
    expect(read.inThisProduct).toBe(inThisProduct);
  });

  // A missing chat passes the friend's own schema, which takes the chat as unknown, and is refused
  // when FriendChat reads it.
  it.each<[string, Record<string, unknown>]>([
    ['no chat', { chat: undefined }],
    ['a chat without its unread count', { chat: { id: 'c' } }],
    ['a chat with a time that is no date', { chat: { ...chat, lastMessageTime: 'yesterday' } }],
    ['a name that is not text', { firstName: 7 }],
  ])('refuses a friend with %s', (_case, fields) => {
    expect(() => friend(fields)).toThrow();
  });

  it.each([
    ['en', ['Offline', 'Online', 'Lobby', 'In-Game']],
    ['es', ['Offline', 'Online', 'Lobby', 'En Juego']],
    ['pt', ['Offline', 'Online', 'Lobby', 'Em Jogo']],
  ])('names the statuses in %s', (language, labels) => {
    // The language is switched before the labels are read. The expected arrays also fix the order
    // of the values: offline, online, lobby, in game.
    locator.get(LocalizationService).updateLanguage(language);
    expect(FriendStatus.values.map((status) => status.translation)).toEqual(labels);
  });
});

describe('FriendshipRequest read from JSON', () => {
  const side = (id: string, firstName: string) => ({ id, firstName, lastName: 'Silva' });
  const request = (fields: Record<string, unknown> = {}) =>
    FriendshipRequest.fromJson({
      id: 'r-1',
      sender: side('acc-1', 'Ana'),
      receiver: side('acc-2', 'Leo'),
      ...fields,
    });

  it('reads a request without "unread" as unread and pending', () => {
    const read = request();
    expect([read.unread, read.isPending, read.sender.name, read.receiver.name]).toEqual([
      true,
      true,
      'Ana Silva',
      'Leo Silva',
    ]);
    // An explicit false is kept because the default is applied with ??, which replaces only null
    // and undefined.
    expect(request({ unread: false }).unread).toBe(false);
  });

  it.each<[string, string | undefined, boolean]>([
    ['the sender', 'acc-1', true],
    ['the receiver', 'acc-2', false],
    ['nobody', undefined, false],
  ])('signed in as %s, the request is sent by the account: %s', (_case, accountId, isSender) => {
    // The request reads the account through IAccessTokenSource while the test sets it on
    // AccountService, so both keys must lead to the same object.
    locator.get(AccountService).account =
      accountId === undefined ? undefined : new Account({ id: accountId });
    // The receiver getter is the plain negation of the sender one, so with nobody signed in it is
    // true.
    expect([request().isSender, request().isReceiver]).toEqual([isSender, !isSender]);
  });

  it('refuses a request without a receiver', () => {
    expect(() => request({ receiver: undefined })).toThrow();
  });
});

describe('ChatMessage and FriendChat read from JSON', () => {
  const message = { createdTime: '2026-01-31T09:05:00+01:00', content: 'Olá 👋', isMine: true };

  it('reads a message with its time as an instant', () => {
    const read = ChatMessage.fromJson(message);
    expect(read.createdTime.toISOString()).toBe('2026-01-31T08:05:00.000Z');
    expect([read.text, read.isMine]).toEqual(['Olá 👋', true]);
  });

  it.each(['createdTime', 'content', 'isMine'])('refuses a message without "%s"', (key) => {
    // The key stays present with the value undefined, which the schema rejects for a required
    // field.
    expect(() => ChatMessage.fromJson({ ...message, [key]: undefined })).toThrow();
  });

  it('keeps no time for a chat without one', () => {
    // Null and absent times both become undefined, and 0 is the lowest unread count the schema
    // accepts.
    expect(
      FriendChat.fromJson({ id: 'c', lastMessageTime: null, unread: 0 }).lastMessageTime,
    ).toBeUndefined();
  });
});
