import type { AccountStore } from './accounts';
import type { StandInReply, StandInRequest } from './http-host';
import type { MatchRecord } from './match-data';
import { SCREEN, completeSettings, lobbyRecord, startGameData } from './match-data';
import type { RealtimeConnection, RealtimeHost } from './realtime-host';

const MIN_PLAYERS = 4;
const MAX_PLAYERS = 12;
const COLORS = 12;
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

const LANGUAGES = ['en', 'es', 'pt'] as const;
type Language = (typeof LANGUAGES)[number];

const MESSAGES = {
  noRoom: { en: 'Room not found.', es: 'Sala no encontrada.', pt: 'Sala não encontrada.' },
  full: { en: 'The room is full.', es: 'La sala está llena.', pt: 'A sala está cheia.' },
  started: {
    en: 'The game has already started.',
    es: 'El juego ya ha comenzado.',
    pt: 'O jogo já começou.',
  },
  notHost: {
    en: 'Only the host can start the game.',
    es: 'Solo el anfitrión puede iniciar el juego.',
    pt: 'Apenas o anfitrião pode iniciar o jogo.',
  },
  tooFew: {
    en: 'At least 4 players are needed to start the game.',
    es: 'Se necesitan al menos 4 jugadores para iniciar el juego.',
    pt: 'São necessários pelo menos 4 jogadores para iniciar o jogo.',
  },
} as const;

/** A player of a stand-in room; a virtual one has no connection of its own. */
export interface RoomPlayer {
  id: string;
  accountId: string;
  name: string;
  color: number;
  isHost: boolean;
  isConnected: boolean;
  imageUrl?: string;
  country?: string;
  team?: number;
  virtual: boolean;
  /** The connection it plays on; none for a virtual player or while it is away. */
  connection: RealtimeConnection | undefined;
  /** Health, coins, status, skin and what the round did to it. */
  record: MatchRecord;
}

/** What the match script adds to the room's life: the start, a rejoin and a drop. */
export interface MatchHooks {
  /** Before the start's player list: the players get their skins. */
  prepare(room: StandInRoom): void;
  /** After "startGame" went to everyone. */
  started(room: StandInRoom): void;
  /** The match's part of a rejoin reply: its slots and the phase this player is in. */
  rejoinState(room: StandInRoom, player: RoomPlayer): Record<string, unknown>;
  /** After the rejoin reply and the others' "reconnectPlayer". */
  rejoined(room: StandInRoom, player: RoomPlayer): void;
  dropped(room: StandInRoom, player: RoomPlayer): void;
}

export interface StandInRoom {
  code: string;
  language: string;
  isPrivate: boolean;
  isStarted: boolean;
  players: RoomPlayer[];
  settings: Record<string, unknown>;
  /** Rounds begun so far. */
  roundCount: number;
  startedTime: string | undefined;
  /** The phase index a rejoin reply names. */
  screen: number;
  /** The identities and actions the match leaves out, by id. */
  banned?: { identities: string[]; actions: string[] };
}

/** Something the room script saw a client do that a real server would refuse. */
export interface RoomFault {
  accountId: string;
  message: string;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function languageOf(connection: RealtimeConnection): Language {
  const code = connection.language?.slice(0, 2);
  return code === 'es' || code === 'pt' ? code : 'en';
}

/**
 * The game server's rooms: create, join (unknown code, other language, forced join, rejoin),
 * start, players dropping out and coming back, and virtual players added by the control
 * interface. Players are matched by the account of their connection, never by the id they send.
 */
export class RoomScript {
  readonly #realtime: RealtimeHost;
  readonly #accounts: AccountStore;
  readonly rooms = new Map<string, StandInRoom>();
  /** Faults of clients, oldest first. */
  readonly faults: RoomFault[] = [];
  /** When set, "startGame" gets no reply (to show the loading state). */
  holdStart = false;
  /** Fills every room a person hosts with virtual players, one every this many ms (manual runs). */
  autoFillMs: number | undefined;
  /** Connections that lost their room connection and must send a forced join first. */
  readonly #awaitingRejoin = new Set<string>();
  #serial = 0;
  /** Fills every room a client creates with virtual players up to this many, at once. */
  fillOnCreate: number | undefined;
  /** The match script, told of starts, rejoins and drops. */
  match: MatchHooks | undefined;
  readonly #timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(realtime: RealtimeHost, accounts: AccountStore) {
    this.#realtime = realtime;
    this.#accounts = accounts;
    realtime.on('createRoom', (connection, payload) => this.#create(connection, payload));
    realtime.on('joinRoom', (connection, payload) => this.#join(connection, payload));
    realtime.on('startGame', (connection, payload) => this.#start(connection, payload));
    realtime.onConnection = (connection) => this.#connected(connection);
    realtime.onDisconnection = (connection, reason) => this.#disconnected(connection, reason);
    realtime.onEvent = (connection, name) => this.#checkFirstEvent(connection, name);
  }

  /** The room the account plays in, if any. */
  roomOf(accountId: string): StandInRoom | undefined {
    return [...this.rooms.values()].find((room) => room.players.some((p) => p.accountId === accountId));
  }

  /** A room that a player without a connection hosts, for clients to join by its code. */
  openVirtualRoom(language: Language = 'en', isPrivate = false): StandInRoom {
    const room: StandInRoom = {
      code: this.#newCode(),
      language,
      isPrivate,
      isStarted: false,
      players: [],
      settings: {},
      roundCount: 0,
      startedTime: undefined,
      screen: 0,
    };
    this.rooms.set(room.code, room);
    const host = this.addVirtualPlayer(room.code, 'Lia');
    if (host !== undefined) host.isHost = true;
    return room;
  }

  /** Adds a player without a connection and tells the room; an account id makes it a known person. */
  addVirtualPlayer(code: string, name?: string, accountId?: string): RoomPlayer | undefined {
    const room = this.rooms.get(code);
    if (room === undefined || room.players.length >= MAX_PLAYERS) return undefined;
    const serial = ++this.#serial;
    const player: RoomPlayer = {
      id: `virtual-${serial}`,
      accountId: accountId ?? `virtual-account-${serial}`,
      name: name ?? `Bot ${serial}`,
      color: this.#freeColor(room),
      isHost: false,
      isConnected: true,
      virtual: true,
      connection: undefined,
      record: lobbyRecord(),
    };
    room.players.push(player);
    this.broadcast(room, 'playerList', { players: this.playerMaps(room) });
    return player;
  }

  removeVirtualPlayer(code: string, id: string): void {
    const room = this.rooms.get(code);
    if (room === undefined) return;
    room.players = room.players.filter((player) => !(player.virtual && player.id === id));
    this.broadcast(room, 'playerList', { players: this.playerMaps(room) });
  }

  /** Takes an account's player out of its room (the platform accepted a kick) and tells the rest. */
  removePlayer(code: string, accountId: string): void {
    const room = this.rooms.get(code);
    if (room === undefined) return;
    room.players = room.players.filter((player) => player.accountId !== accountId);
    this.broadcast(room, 'playerList', { players: this.playerMaps(room) });
  }

  /** Splits the room's players into two teams by turns and sends "teamList". */
  sendTeamList(code: string): void {
    const room = this.rooms.get(code);
    if (room === undefined) return;
    const teams = [0, 1].map((id) => ({
      id,
      players: this.playerMaps(room).filter((_, i) => i % 2 === id),
    }));
    this.broadcast(room, 'teamList', { teams });
  }

  reset(): void {
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
    this.rooms.clear();
    this.faults.length = 0;
    this.#awaitingRejoin.clear();
    this.holdStart = false;
  }

  playerMap(player: RoomPlayer): Record<string, unknown> {
    return {
      id: player.id,
      accountId: player.accountId,
      name: player.name,
      color: player.color,
      isHost: player.isHost,
      isConnected: player.isConnected,
      ...(player.imageUrl === undefined ? {} : { imageUrl: player.imageUrl }),
      ...(player.country === undefined ? {} : { country: player.country }),
      ...(player.team === undefined ? {} : { team: player.team }),
      // Every player record is a whole match player, in the lobby too.
      ...player.record,
    };
  }

  playerMaps(room: StandInRoom): Record<string, unknown>[] {
    return room.players.map((player) => this.playerMap(player));
  }

  #freeColor(room: StandInRoom): number {
    const taken = new Set(room.players.map((player) => player.color));
    for (let color = 0; color < COLORS; color += 1) if (!taken.has(color)) return color;
    return 0;
  }

  #newCode(): string {
    let code = '';
    do {
      code = Array.from(
        // The client's code field takes exactly 4 characters.
        { length: 4 },
        () => CODE_LETTERS[Math.floor(Math.random() * CODE_LETTERS.length)],
      ).join('');
    } while (this.rooms.has(code));
    return code;
  }

  #error(connection: RealtimeConnection, key: keyof typeof MESSAGES): void {
    this.#realtime.pushError({ connection: connection.id }, 0, MESSAGES[key][languageOf(connection)]);
  }

  /** Broadcasts go to the connected players of the room, in join order. */
  broadcast(room: StandInRoom, name: string, payload: unknown, except?: RoomPlayer): void {
    for (const player of room.players) {
      if (player === except || player.connection === undefined || !player.isConnected) continue;
      this.#realtime.emit(player.connection, name, payload);
    }
  }

  /** The client's own player map, made the room's: its id and look, the rest from the server. */
  #newPlayer(connection: RealtimeConnection, sent: unknown, room: StandInRoom, isHost: boolean): RoomPlayer {
    const map = isMap(sent) ? sent : {};
    const account = this.#accounts.byId(connection.accountId);
    const imageUrl = text(map.imageUrl);
    const country = text(map.country);
    const team = typeof map.team === 'number' ? map.team : undefined;
    return {
      id: text(map.id) ?? `player-${++this.#serial}`,
      accountId: connection.accountId,
      name: text(map.name) ?? account?.user.firstName ?? '',
      color: this.#freeColor(room),
      isHost,
      isConnected: true,
      ...(imageUrl === undefined ? {} : { imageUrl }),
      ...(country === undefined ? {} : { country }),
      ...(team === undefined ? {} : { team }),
      virtual: false,
      connection,
      record: lobbyRecord(),
    };
  }

  #roomReply(room: StandInRoom, player: RoomPlayer): Record<string, unknown> {
    return {
      code: room.code,
      language: room.language,
      isPrivate: room.isPrivate,
      player: this.playerMap(player),
    };
  }

  #create(connection: RealtimeConnection, payload: unknown): void {
    const fields = isMap(payload) ? payload : {};
    const room: StandInRoom = {
      code: this.#newCode(),
      language: languageOf(connection),
      isPrivate: fields.isPrivate === true,
      isStarted: false,
      players: [],
      settings: {},
      roundCount: 0,
      startedTime: undefined,
      screen: 0,
    };
    const host = this.#newPlayer(connection, fields.player, room, true);
    room.players.push(host);
    this.rooms.set(room.code, room);
    this.#realtime.emit(connection, 'createRoom', this.#roomReply(room, host));
    this.broadcast(room, 'playerList', { players: this.playerMaps(room) });
    while (this.fillOnCreate !== undefined && room.players.length < this.fillOnCreate) {
      if (this.addVirtualPlayer(room.code) === undefined) break;
    }
    if (this.autoFillMs !== undefined) this.#fill(room.code, 4 - room.players.length, this.autoFillMs);
  }

  #fill(code: string, count: number, everyMs: number): void {
    if (count <= 0) return;
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      if (this.addVirtualPlayer(code) !== undefined) this.#fill(code, count - 1, everyMs);
    }, everyMs);
    this.#timers.add(timer);
  }

  #join(connection: RealtimeConnection, payload: unknown): void {
    this.#awaitingRejoin.delete(connection.id);
    const fields = isMap(payload) ? payload : {};
    const room = this.rooms.get(text(fields.code) ?? '');
    if (room === undefined) {
      this.#error(connection, 'noRoom');
      return;
    }
    const existing = room.players.find((player) => player.accountId === connection.accountId);
    if (existing !== undefined) {
      // The account takes its place back; its new player id is the client's own.
      existing.connection = connection;
      existing.isConnected = true;
      const sent = isMap(fields.player) ? fields.player : {};
      existing.id = text(sent.id) ?? existing.id;
      if (room.isStarted) {
        this.#realtime.emit(connection, 'rejoinRoom', this.rejoinReply(room, existing));
      } else {
        this.#realtime.emit(connection, 'joinRoom', this.#roomReply(room, existing));
      }
      this.broadcast(room, 'reconnectPlayer', { player: existing.id }, existing);
      if (room.isStarted) this.match?.rejoined(room, existing);
      return;
    }
    if (room.language !== languageOf(connection) && fields.forceJoin !== true) {
      this.#realtime.emit(connection, 'roomLanguage', { code: room.code, language: room.language });
      return;
    }
    if (room.isStarted) {
      this.#error(connection, 'started');
      return;
    }
    if (room.players.length >= MAX_PLAYERS) {
      this.#error(connection, 'full');
      return;
    }
    const player = this.#newPlayer(connection, fields.player, room, false);
    room.players.push(player);
    this.#realtime.emit(connection, 'joinRoom', this.#roomReply(room, player));
    this.broadcast(room, 'playerList', { players: this.playerMaps(room) });
  }

  /** The whole room as a player who takes it back receives it. */
  rejoinReply(room: StandInRoom, player: RoomPlayer): Record<string, unknown> {
    return {
      players: this.playerMaps(room),
      code: room.code,
      language: room.language,
      settings: room.settings,
      roundCount: room.roundCount,
      startedTime: room.startedTime ?? new Date().toISOString(),
      player: this.playerMap(player),
      screen: room.screen,
      isTeamGame: false,
      isPrivate: room.isPrivate,
      ...this.match?.rejoinState(room, player),
    };
  }

  #start(connection: RealtimeConnection, payload: unknown): void {
    const room = this.roomOf(connection.accountId);
    const player = room?.players.find((p) => p.accountId === connection.accountId);
    if (room === undefined || player === undefined || !player.isHost) {
      this.#error(connection, 'notHost');
      return;
    }
    if (room.players.length < MIN_PLAYERS) {
      this.#error(connection, 'tooFew');
      return;
    }
    if (this.holdStart) return;
    this.begin(room, isMap(payload) ? payload.settings : undefined);
  }

  /**
   * Starts the match with the host's rules (keys it leaves out take the defaults): the player list
   * with the skins, then the rules and the game's data to everyone.
   */
  begin(room: StandInRoom, sentSettings: unknown): void {
    const settings = completeSettings(sentSettings);
    room.isStarted = true;
    room.settings = settings;
    room.startedTime = new Date().toISOString();
    room.roundCount = 0;
    room.screen = 0;
    this.match?.prepare(room);
    this.broadcast(room, 'playerList', { players: this.playerMaps(room) });
    this.broadcast(room, 'startGame', { settings, ...startGameData(room.language, room.banned) });
    this.match?.started(room);
  }

  #connected(connection: RealtimeConnection): void {
    // An account that was in a room and is connected again must take its place back first.
    const room = this.roomOf(connection.accountId);
    const player = room?.players.find((p) => p.accountId === connection.accountId);
    if (player !== undefined && !player.isConnected) this.#awaitingRejoin.add(connection.id);
  }

  #checkFirstEvent(connection: RealtimeConnection, name: string): void {
    if (!this.#awaitingRejoin.has(connection.id) || name === 'joinRoom') return;
    this.faults.push({ accountId: connection.accountId, message: `"${name}" came before the forced join` });
  }

  #disconnected(connection: RealtimeConnection, reason: string): void {
    const room = this.roomOf(connection.accountId);
    const player = room?.players.find((p) => p.connection === connection);
    if (room === undefined || player === undefined) return;
    player.isConnected = false;
    player.connection = undefined;
    this.broadcast(room, 'disconnectPlayer', { player: player.id });
    // A client that closes its own connection after the game over has left the match for good.
    if (room.isStarted && room.screen === SCREEN.gameOver && reason === 'client namespace disconnect') {
      room.players = room.players.filter((p) => p !== player);
      if (!room.players.some((p) => !p.virtual)) this.rooms.delete(room.code);
      return;
    }
    if (room.isStarted) this.match?.dropped(room, player);
  }

  /**
   * The room part of the game host's control interface, under "/__control/rooms": GET lists the
   * rooms; POST open {language, isPrivate} opens a room of virtual players and answers it; POST
   * virtual {code, name, account}, DELETE virtual {code, id}, POST teams {code}, POST hold {on},
   * POST screen {code, screen}.
   */
  control(request: StandInRequest, action: string): StandInReply | undefined {
    const body = (): Record<string, unknown> => {
      try {
        const parsed: unknown = JSON.parse(request.body.toString('utf8'));
        return isMap(parsed) ? parsed : {};
      } catch {
        return {};
      }
    };
    switch (action) {
      case 'GET /rooms':
        return {
          status: 200,
          body: [...this.rooms.values()].map((room) => ({
            ...room,
            players: this.playerMaps(room),
          })),
        };
      case 'POST /rooms/open': {
        const fields = body();
        const language = LANGUAGES.find((code) => code === fields.language) ?? 'en';
        const room = this.openVirtualRoom(language, fields.isPrivate === true);
        return { status: 200, body: { code: room.code, language: room.language, isPrivate: room.isPrivate } };
      }
      case 'POST /rooms/virtual': {
        const fields = body();
        const player = this.addVirtualPlayer(String(fields.code), text(fields.name), text(fields.account));
        return player === undefined ? { status: 404 } : { status: 200, body: this.playerMap(player) };
      }
      case 'DELETE /rooms/virtual': {
        const fields = body();
        this.removeVirtualPlayer(String(fields.code), String(fields.id));
        return { status: 204 };
      }
      case 'POST /rooms/teams':
        this.sendTeamList(String(body().code));
        return { status: 204 };
      case 'POST /rooms/hold':
        this.holdStart = body().on === true;
        return { status: 204 };
      case 'POST /rooms/screen': {
        const fields = body();
        const room = this.rooms.get(String(fields.code));
        if (room !== undefined && typeof fields.screen === 'number') room.screen = fields.screen;
        return { status: room === undefined ? 404 : 204 };
      }
      default:
        return undefined;
    }
  }
}
