import { AccountStore, serveAccounts } from './accounts';
import { serveAssetPictures } from './asset-pictures';
import { serveGamePictures } from './game-pictures';
import { serveGameCatalogue } from './game-catalogue';
import type { RecordedRequest } from './http-host';
import { HttpHost } from './http-host';
import { ProductCatalogue, serveProducts } from './products';
import { PlatformScript } from './platform-script';
import { SupportStore, serveSupport } from './support';
import { RealtimeHost } from './realtime-host';
import { PublicRooms, openRoomsOf, serveRooms } from './public-rooms';
import { MatchScript } from './match';
import { RoomScript } from './rooms';
import { SocialStore, serveSocial } from './social';

export interface StandInAddresses {
  accountHost: string;
  platformHost: string;
  gameHost: string;
  ipEcho: string;
  assetHost: string;
}

export interface StandInOptions {
  /** First of five consecutive ports; free ones are taken when absent. */
  basePort?: number;
}

/** The maker's servers, played on loopback for tests and local runs. */
export class StandIn {
  readonly account = new HttpHost('account');
  readonly platform = new HttpHost('platform');
  readonly game = new HttpHost('game');
  readonly ipEcho = new HttpHost('ip-echo');
  /** Flags and the default avatar. */
  readonly assets = new HttpHost('assets');
  /** The accounts the hosts know, kept in memory. */
  readonly accounts = new AccountStore();
  /** The maker's catalogue of games. */
  readonly products = new ProductCatalogue();
  /** The public rooms the game API host lists: those a test sets, then the room script's. */
  readonly publicRooms = new PublicRooms();
  /** Past games per account and the contact form's messages. */
  readonly support = new SupportStore();
  /** The Socket.IO servers at "/ws" of the platform host and of the game host. */
  readonly platformRealtime = new RealtimeHost(
    'platform',
    (token) => this.accounts.accountOfToken(token)?.id,
  );
  readonly gameRealtime = new RealtimeHost('game', (token) => this.accounts.accountOfToken(token)?.id);
  /** Friendships, requests and chats between those accounts. */
  readonly social = new SocialStore(this.accounts);
  /** What the platform's Socket.IO server plays, with the control calls of virtual friends. */
  readonly platformScript = new PlatformScript(this.social, this.platformRealtime);

  /** The game server's rooms, played on its realtime server. */
  readonly rooms = new RoomScript(this.gameRealtime, this.accounts);
  /** The match the game server plays in a started room, as the test's scenario says. */
  readonly match = new MatchScript(this.rooms, this.gameRealtime, this.support);

  constructor() {
    this.game.addControl((request, action) => this.rooms.control(request, action));
    // A kick is the platform's to accept and the game server's to carry out.
    this.platformScript.hostOf = (code) =>
      this.rooms.rooms.get(code)?.players.find((player) => player.isHost)?.accountId;
    this.platformScript.roomOf = (accountId) => this.rooms.roomOf(accountId)?.code;
    this.platformScript.onKick = (code, accountId) => this.rooms.removePlayer(code, accountId);
    this.platform.addControl((request, action) => this.platformRealtime.control(request, action));
    this.platform.addControl((request, action) => this.platformScript.control(request, action));
    this.game.addControl((request, action) => this.gameRealtime.control(request, action));
    this.game.addControl((request, action) => this.match.control(request, action));
    this.ipEcho.route('GET', '/', () => ({ status: 200, body: '127.0.0.1' }));
    this.game.api('POST', '/errors', () => ({ status: 201 }));
    serveAccounts(this.accounts, this.account, this.platform);
    serveProducts(this.products, this.account);
    serveRooms(this.publicRooms, this.game);
    this.publicRooms.source = () => openRoomsOf(this.rooms);
    serveAssetPictures(this.assets, this.products);
    serveGamePictures(this.assets);
    serveSocial(this.social, this.platform);
    serveGameCatalogue(this.accounts, this.game);
    serveSupport(this.support, (request) => this.accounts.session(request), this.account, this.game);
  }

  get hosts(): HttpHost[] {
    return [this.account, this.platform, this.game, this.ipEcho, this.assets];
  }

  /** The error reports the client sent, oldest first. */
  get errorReports(): RecordedRequest[] {
    return this.game.requestsTo('POST', '/api/v1/errors');
  }

  /** Forgets every queued reply, every request received and every account, on all hosts. */
  reset(): void {
    for (const host of this.hosts) host.reset();
    this.match.reset();
    this.platformRealtime.reset();
    this.gameRealtime.reset();
    this.rooms.reset();
    this.accounts.clear();
    this.products.reset();
    this.publicRooms.clear();
    this.support.clear();
    this.social.clear();
    this.platformScript.reset();
  }

  async start(options: StandInOptions = {}): Promise<StandInAddresses> {
    const base = options.basePort;
    const [accountHost, platformHost, gameHost, ipEcho, assetHost] = await Promise.all(
      this.hosts.map((host, i) => host.listen(base === undefined ? 0 : base + i)),
    );
    this.platformRealtime.attach(this.platform.server!);
    this.gameRealtime.attach(this.game.server!);
    return {
      accountHost: accountHost!,
      platformHost: platformHost!,
      gameHost: gameHost!,
      ipEcho: ipEcho!,
      assetHost: assetHost!,
    };
  }

  async stop(): Promise<void> {
    await Promise.all([this.platformRealtime.close(), this.gameRealtime.close()]);
    await Promise.all(this.hosts.map((host) => host.close()));
  }
}

/** The client's build settings that point it at this stand-in. */
export function clientEnvironment(addresses: StandInAddresses): Record<string, string> {
  return {
    EXPO_PUBLIC_ACCOUNT_HOST: addresses.accountHost,
    EXPO_PUBLIC_PLATFORM_HOST: addresses.platformHost,
    EXPO_PUBLIC_GAME_HOST: addresses.gameHost,
    EXPO_PUBLIC_IP_ECHO_URL: addresses.ipEcho,
    EXPO_PUBLIC_ASSET_HOST: addresses.assetHost,
  };
}

/**
 * A stand-in run on its own (or beside the web server) logs a failure nobody awaited instead of
 * ending: one broken handler must not take every host down.
 */
export function keepServingOnFailures(): void {
  process.on('unhandledRejection', (reason) => console.error('stand-in: a failure nobody awaited:', reason));
}
