/*
 * Turns the consequence payload held by GameService into a timed series of state changes that the
 * screen renders. The constructor takes the players to show and gives each a row of heart
 * controllers; start then launches one asynchronous script that awaits its steps in a fixed order.
 * A typical step updates the shared Player objects, starts the pictures, notifies the listeners,
 * plays a sound and sleeps. Waits go through one PhaseTimers, which dispose cancels, and the
 * script checks isDisposed before going on. Health, status and the current location index live
 * outside this object, so they carry over to the screen that plays the next location.
 */
import { AudioService, locator } from '@quenra/core';
import { GameScreenChangeNotifier, GifFrameController } from '@quenra/views';
import type { ConsequenceDto } from '../../core/dtos/response/consequence-dto';
import type { ConsequenceLocationDto } from '../../core/dtos/response/consequence-locations-dto';
import { GameScreen } from '../../core/enums/game-screen';
import { GifImageEnum } from '../../core/enums/gif-image-enum';
import { IdentityActionEnum } from '../../core/enums/identity-action-enum';
import { IdentityActionType } from '../../core/enums/identity-action-type';
import type { Location } from '../../core/enums/location';
import { PlayerStatus } from '../../core/enums/player-status';
import { SoundEffectEnum } from '../../core/enums/sound-effect-enum';
import type { Player } from '../../core/models/player';
import { ConsequenceNotificationService } from '../../core/services/consequence-notification-service';
import { GameService } from '../../core/services/game-service';
import { OnlineGameService } from '../../core/services/online-game-service';
import { PlayerService } from '../../core/services/player-service';
import { type PhaseClock, PhaseTimers, phaseClock } from '../../core/utilities/phase-clock';

/** The frame of a full heart in the health picture; frame 0 is the empty one. */
export const FULL_HEART_FRAME = 47;
/**
 * Half a step, so a heart has finished filling or emptying before the next step can touch it.
 */
const HEART_MS = 2000;
const STEP_MS = 4000;
/**
 * Equal to the length of the card's shake, which runs while the flag is set.
 */
const DAMAGE_FLASH_MS = 300;
const CURE_FLASH_MS = 1500;
/**
 * The sum of WOOSH_MS and IMPACT_AFTER_WOOSH_MS, so the entry wait ends when the impact sounds.
 */
const LOCATION_ENTRY_MS = 5000;
const PRE_ANIMATION_MS = 3000;
const SHATTER_MS = 1500;
const POST_ANIMATION_MS = 2000;
/** The rows drop in, then the location picture shakes. */
const WOOSH_MS = 4700;
const IMPACT_AFTER_WOOSH_MS = 300;

/**
 * Pictures and sound for each action that runs through #animateAction. Poison damage and manifest
 * are absent because they have methods of their own.
 */
const EFFECTS: readonly (readonly [IdentityActionEnum, readonly GifImageEnum[], SoundEffectEnum])[] = [
  [IdentityActionEnum.heal, [GifImageEnum.healingInner, GifImageEnum.healingOuter], SoundEffectEnum.healing],
  [IdentityActionEnum.shoot, [GifImageEnum.blood], SoundEffectEnum.shoot],
  [IdentityActionEnum.stab, [GifImageEnum.knife], SoundEffectEnum.stab],
  [IdentityActionEnum.punch, [GifImageEnum.punch], SoundEffectEnum.punch],
  [IdentityActionEnum.explode, [GifImageEnum.explosion], SoundEffectEnum.explosion],
  [IdentityActionEnum.poison, [GifImageEnum.poison], SoundEffectEnum.poison],
  [IdentityActionEnum.disinfect, [GifImageEnum.disinfect], SoundEffectEnum.disinfect],
];

/** The nine effect pictures, each with one controller shared by every row. */
export const EFFECT_GIFS: readonly GifImageEnum[] = [
  GifImageEnum.healingInner,
  GifImageEnum.healingOuter,
  GifImageEnum.blood,
  GifImageEnum.knife,
  GifImageEnum.punch,
  GifImageEnum.explosion,
  GifImageEnum.poison,
  GifImageEnum.disinfect,
  GifImageEnum.poisonDamage,
];

/**
 * Keyed by the location's name. A name without an entry gets no ambient sound, but the woosh and
 * the impact still play.
 */
const LOCATION_SOUNDS: Record<string, SoundEffectEnum> = {
  park: SoundEffectEnum.park,
  office: SoundEffectEnum.office,
  bar: SoundEffectEnum.bar,
};

/**
 * The round's consequences replayed one after another, each with its notice, pictures, sound and
 * change of hearts; the dead shatter, the returning appear, and the last screen acknowledges. Per
 * location, each location is a screen of its own. Once the phase is gone it starts nothing more.
 */
export class ConsequenceViewModel extends GameScreenChangeNotifier {
  readonly games = GameService.instance;
  readonly playerService = PlayerService.instance;
  readonly #online = OnlineGameService.instance;
  readonly #audio = locator.get(AudioService);
  readonly #notices = locator.get(ConsequenceNotificationService);
  readonly clock: PhaseClock;
  readonly #timers: PhaseTimers;

  /**
   * Replaced by a new array when a row leaves, never changed in place.
   */
  players: Player[] = [];
  /**
   * Starts empty on every screen and grows by one player per manifest step.
   */
  readonly manifestedPlayers: Player[] = [];
  currentAction: IdentityActionEnum | undefined;
  /**
   * The players of the latest step. The flags below cover the whole screen, and this list narrows
   * them down to the rows that should react.
   */
  affectedPlayers: readonly Player[] = [];
  isDamaging = false;
  isHealing = false;
  hasShattered = false;
  isPoisonDamage = false;
  /**
   * Keyed by the Player object itself, with the array index as heart position. Only players listed
   * at construction have an entry.
   */
  readonly healthsByPlayer = new Map<Player, GifFrameController[]>();
  readonly #gifsByAction = new Map<IdentityActionEnum, readonly GifImageEnum[]>();
  readonly #soundsByAction = new Map<IdentityActionEnum, SoundEffectEnum>();
  readonly #controllersByGif = new Map<GifImageEnum, GifFrameController>();
  /**
   * Only ever added to while the screen lives, which is what keeps marks such as the bullet hole
   * visible after their step.
   */
  readonly #playersByAction = new Map<IdentityActionEnum, Player[]>();
  readonly #shatterByPlayer = new Map<Player, () => void>();
  #started = false;
  /** Whether the script has run to its end (handed over or acknowledged). */
  finished = false;

  constructor(clock: PhaseClock = phaseClock()) {
    super();
    this.clock = clock;
    this.#timers = new PhaseTimers(clock);
    // Players have to be settled before the hearts, which are created for exactly these players
    // and from their health at this moment.
    this.#initializePlayers();
    this.#initializeHealthsByPlayer();
    for (const [action, gifs, sound] of EFFECTS) {
      this.#gifsByAction.set(action, gifs);
      this.#soundsByAction.set(action, sound);
      this.#playersByAction.set(action, []);
    }
    for (const gif of EFFECT_GIFS) this.#controllersByGif.set(gif, new GifFrameController(0, clock));
  }

  /** Whether the round's consequences are here; without them (a rejoin) the screen waits for the server. */
  get hasPayload(): boolean {
    return this.consequenceDto !== undefined;
  }

  /** Once the screen is placed: the location's sounds and the script start. */
  start(): void {
    // Repeated calls do nothing. Without a payload #started stays false, so a later call can still
    // start the script once the data is there.
    if (this.#started || !this.hasPayload) return;
    this.#started = true;
    this.#playLocationSounds();
    void this.#startAnimation();
  }

  /**
   * Location by location when the round came so ("locationConsequence" on); the kind of payload
   * received decides, so a round sent whole is played whole whatever the rules say.
   */
  get isByLocation(): boolean {
    // The whole-round payload takes precedence: if both kinds are present, the round counts as
    // played all at once.
    return this.games.consequenceDto === undefined && this.games.consequenceLocationsDto !== undefined;
  }

  /** The entry this screen plays, per location; none when all play at once. */
  get consequenceLocationDto(): ConsequenceLocationDto | undefined {
    const byLocation = this.games.consequenceLocationsDto;
    // The index is shared through the payload, which is how a new screen knows its place. Past the
    // last entry this is undefined.
    return byLocation?.locations[byLocation.currentIndex];
  }

  get consequenceDto(): ConsequenceDto | undefined {
    return this.games.consequenceDto ?? this.consequenceLocationDto?.consequence;
  }

  get location(): Location | undefined {
    // Undefined both when all play at once and for the entry of returning players, so isByLocation
    // has to be asked as well to tell the two apart.
    return this.consequenceLocationDto?.location;
  }

  get maxHealth(): number {
    return this.playerService.maxHealth;
  }

  findHealthController(player: Player, position: number): GifFrameController | undefined {
    return this.healthsByPlayer.get(player)?.[position];
  }

  findController(gif: GifImageEnum): GifFrameController {
    const controller = this.#controllersByGif.get(gif);
    // Only the pictures in EFFECT_GIFS have a controller here. The halo, for example, is not among
    // them and brings its own.
    if (controller === undefined) throw new Error(`No effect picture "${gif.fileName}".`);
    return controller;
  }

  isAffectedPlayer(action: IdentityActionEnum, player: Player): boolean {
    return this.currentAction === action && this.affectedPlayers.includes(player);
  }

  hasAffectedPlayer(action: IdentityActionEnum, player: Player): boolean {
    // An action outside EFFECTS, such as manifest, has no list and counts as not affecting anyone.
    return this.#playersByAction.get(action)?.includes(player) ?? false;
  }

  isPlayerReceivingDamage(player: Player): boolean {
    return this.isDamaging && this.affectedPlayers.includes(player);
  }

  isPlayerReceivingCure(player: Player): boolean {
    return this.isHealing && this.affectedPlayers.includes(player);
  }

  isPlayerReceivingPoisonDamage(player: Player): boolean {
    return this.isPoisonDamage && this.affectedPlayers.includes(player);
  }

  setPlayerShatter(player: Player, shatter: () => void): void {
    this.#shatterByPlayer.set(player, shatter);
  }

  removePlayer(player: Player): void {
    const index = this.players.indexOf(player);
    // Makes a repeated removal harmless: a player no longer listed triggers no notification.
    if (index < 0) return;
    this.players = this.players.filter((shown) => shown !== player);
    this.notifyListeners();
  }

  override dispose(): void {
    // Set before the timers are cancelled, so that a step or callback that still gets to run finds
    // the screen gone.
    this.isDisposed = true;
    this.#timers.cancelAll();
    for (const hearts of this.healthsByPlayer.values()) for (const heart of hearts) heart.dispose();
    for (const controller of this.#controllersByGif.values()) controller.dispose();
    super.dispose();
  }

  #initializePlayers(): void {
    if (this.isByLocation) {
      const location = this.location;
      // The entry of returning players has no location. The list stays empty and the screen shows
      // manifested rows only.
      if (location === undefined) return;
      const entry = this.games.locationPlayersDto?.locations.find((dto) => dto.location === location);
      // A copy, so the payload's own list is not shared with the screen. A location without an
      // entry gives no rows.
      this.players = [...(entry?.players ?? [])];
      return;
    }
    this.players = this.playerService.players.filter((player) => !player.isOutOfGame);
  }

  #initializeHealthsByPlayer(): void {
    for (const player of this.players) {
      const hearts: GifFrameController[] = [];
      for (let position = 0; position < this.maxHealth; position += 1) {
        // With health 5 of 8, positions 0 to 4 start on frame 47 and positions 5 to 7 on frame 0.
        hearts.push(new GifFrameController(position < player.health ? FULL_HEART_FRAME : 0, this.clock));
      }
      this.healthsByPlayer.set(player, hearts);
    }
  }

  /** Ambient sound on a player of its own, so the steps' stops do not cut it. */
  #playLocationSounds(): void {
    if (!this.isByLocation || this.consequenceLocationDto === undefined) return;
    const location = this.location;
    const ambient = location === undefined ? SoundEffectEnum.cemetery : LOCATION_SOUNDS[location.name];
    if (ambient !== undefined) void this.#audio.playEffect(ambient.path, { createAudioPlayer: true });
    // Without a location there are no rows to drop in, so neither woosh nor impact is scheduled.
    if (location === undefined) return;
    this.#timers.after(WOOSH_MS, () => {
      void this.#audio.playEffect(SoundEffectEnum.woosh.path);
      // Scheduled from inside the first timer, so it counts from the woosh: 4700 + 300 = 5000 ms
      // after the start.
      this.#timers.after(
        IMPACT_AFTER_WOOSH_MS,
        () => void this.#audio.playEffect(SoundEffectEnum.impact.path),
      );
    });
  }

  async #startAnimation(): Promise<void> {
    // Both are read once, so the script keeps playing the same payload even if GameService
    // receives another one meanwhile.
    const dto = this.consequenceDto;
    const byLocation = this.isByLocation;
    // The entries are functions and not promises, so that a step begins only when the one before
    // it has finished. The order affects the outcome: a player at 8 of 8 who is healed and then
    // shot with power 2 ends at 6, because the heal finds no empty heart. Deaths are looked at
    // only after all damage is done.
    const steps: (() => Promise<void>)[] = [
      () => (byLocation ? this.#timers.sleep(LOCATION_ENTRY_MS) : Promise.resolve()),
      () =>
        byLocation && this.location === undefined ? Promise.resolve() : this.#timers.sleep(PRE_ANIMATION_MS),
      () => this.#animateAction(IdentityActionEnum.heal, dto?.healedPlayers ?? []),
      () => this.#animateAction(IdentityActionEnum.shoot, dto?.shootedPlayers ?? []),
      () => this.#animateAction(IdentityActionEnum.stab, dto?.stabedPlayers ?? []),
      () => this.#animateAction(IdentityActionEnum.punch, dto?.punchedPlayers ?? []),
      () => this.#animateExplode(dto?.explodedPlayers ?? []),
      () => this.#animateAction(IdentityActionEnum.poison, dto?.poisonedPlayers ?? []),
      () => this.#animateAction(IdentityActionEnum.disinfect, dto?.disinfectedPlayers ?? []),
      () => this.#animatePoisonDamage(dto?.poisonDamagePlayers ?? []),
      () => this.#shatterDiedPlayers(),
      () => this.#animateManifest(dto?.manifestedPlayers ?? []),
      () => this.#timers.sleep(POST_ANIMATION_MS),
    ];
    for (const step of steps) {
      // A step may have ended because the screen was disposed, so this is asked again before each
      // one.
      if (this.isDisposed) return;
      await step();
    }
    // The loop checks before a step, not after the last. Without this line a screen disposed
    // during the closing wait could still acknowledge or hand over.
    if (this.isDisposed) return;
    this.finished = true;
    const locations = this.games.consequenceLocationsDto;
    if (locations !== undefined) {
      // Moved before the announcement, because the new screen's view model reads the index in its
      // constructor. With three locations, 1 and 2 open another screen, and 3 falls through to the
      // acknowledgement.
      locations.currentIndex += 1;
      if (locations.currentIndex < locations.locations.length) {
        // A fresh screen plays the next location.
        this.games.screen = GameScreen.consequence;
        return;
      }
    }
    this.#online.sendFinishConsequence();
  }

  async #animateExplode(groups: readonly (readonly Player[])[]): Promise<void> {
    for (const group of groups) {
      if (this.isDisposed) return;
      // The group shares one step, so its members lose their hearts together and the 4 s are spent
      // once.
      await this.#animateAction(IdentityActionEnum.explode, group, false);
    }
  }

  async #animateAction(
    action: IdentityActionEnum,
    players: readonly Player[],
    individually = true,
  ): Promise<void> {
    this.currentAction = action;
    if (players.length === 0) return;
    if (!individually) {
      await this.#animateActionPlayers(action, players);
      return;
    }
    for (const player of players) {
      // Each player takes a full step, so the screen can vanish between two of them.
      if (this.isDisposed) return;
      await this.#animateActionPlayers(action, [player]);
    }
  }

  async #animateActionPlayers(action: IdentityActionEnum, players: readonly Player[]): Promise<void> {
    // Has to come before #applyHealth, which works through this list and not through the
    // parameter.
    this.affectedPlayers = players;
    this.#playersByAction.get(action)?.push(...players);
    // Callers never pass an empty list, so the first player exists. A second name is given only
    // for exactly two players; a group of three is announced by its first alone.
    this.#notices.notificate(action, players[0]!, {
      secondPlayer: players.length === 2 ? players[1] : undefined,
    });
    for (const gif of this.#gifsByAction.get(action) ?? []) this.#playOnce(this.findController(gif), gif);
    this.#applyHealth(action);
    // One notification after the players, pictures and health have changed, so listeners see the
    // step as a whole.
    this.notifyListeners();
    // Cuts the previous step's sound before the new one begins. The order matters, as the reverse
    // would silence the new sound.
    this.#audio.stopEffects();
    const sound = this.#soundsByAction.get(action);
    if (sound !== undefined) void this.#audio.playEffect(sound.path);
    await this.#timers.sleep(STEP_MS);
  }

  #playOnce(
    controller: GifFrameController,
    gif: GifImageEnum,
    lastFrame = gif.lastFrame,
    ms = gif.durationMs,
  ): void {
    // The controller is shared by all rows and stays on its last frame after a run, so a second
    // player hit by the same action needs it rewound.
    if (controller.value > 0) controller.value = 0;
    void controller.animateTo(lastFrame, ms);
  }

  #applyHealth(action: IdentityActionEnum): void {
    const type = action.type;
    // An action without a type still gets its notice, picture and sound, but changes neither
    // health nor status.
    if (type === undefined) return;
    const power = action.action.power;
    for (const player of this.affectedPlayers) {
      // Power counts hearts for damage and cure. For poison and disinfect, further rounds only set
      // the same status again.
      for (let i = 0; i < power; i += 1) {
        switch (type) {
          case IdentityActionType.damage:
            this.#damage(player);
            break;
          case IdentityActionType.cure:
            // Called before the limit is checked, so a player at full health still flashes green.
            this.#doHeal();
            if (player.health < this.maxHealth) {
              // Current health is the position of the first empty heart: at health 5, position 5
              // fills. The index must be taken before the count goes up.
              void this.findHealthController(player, player.health)?.animateTo(FULL_HEART_FRAME, HEART_MS);
              player.health += 1;
              this.playerService.announcePlayers();
            }
            break;
          case IdentityActionType.poison:
            this.playerService.updateStatus(player, PlayerStatus.poisoned);
            break;
          case IdentityActionType.disinfect:
            this.playerService.updateStatus(player, PlayerStatus.normal);
            break;
        }
      }
    }
  }

  /** A heart empties; a player without a row keeps the step's timing and loses the heart all the same. */
  #damage(player: Player): void {
    // Comes before the zero check, so the row flashes and shakes even when no heart is left to
    // lose.
    this.#doDamage();
    if (player.health <= 0) return;
    // The last full heart sits at health - 1. Starting from 8, power 2 empties position 7 and then
    // position 6, both running at the same time.
    void this.findHealthController(player, player.health - 1)?.animateTo(0, HEART_MS);
    player.health -= 1;
    this.playerService.announcePlayers();
  }

  #doDamage(): void {
    this.isDamaging = true;
    // Nothing is announced when the flag is raised, since the running step notifies right after.
    // Lowering it happens between notifications and needs one of its own.
    this.#timers.after(DAMAGE_FLASH_MS, () => {
      if (this.isDisposed) return;
      this.isDamaging = false;
      this.notifyListeners();
    });
  }

  #doHeal(): void {
    this.isHealing = true;
    // The flash ends well within the 4 s step, so it cannot spill over to the next player. It also
    // outlasts the card's 800 ms fade to green.
    this.#timers.after(CURE_FLASH_MS, () => {
      if (this.isDisposed) return;
      this.isHealing = false;
      this.notifyListeners();
    });
  }

  async #animatePoisonDamage(players: readonly Player[]): Promise<void> {
    if (players.length === 0) return;
    this.isPoisonDamage = true;
    for (const player of players) {
      if (this.isDisposed) return;
      this.#notices.notificate(IdentityActionEnum.poison, player, { poisonDamage: true });
      this.affectedPlayers = [player];
      // Frame 19 and 1000 ms take the place of the picture's own last frame and duration.
      this.#playOnce(this.findController(GifImageEnum.poisonDamage), GifImageEnum.poisonDamage, 19, 1000);
      // Exactly one heart for each entry, whatever the power of the poison action.
      this.#damage(player);
      this.notifyListeners();
      this.#audio.stopEffects();
      void this.#audio.playEffect(SoundEffectEnum.poisonDamage.path);
      await this.#timers.sleep(STEP_MS);
    }
  }

  async #shatterDiedPlayers(): Promise<void> {
    // Taken before the loop, because removing a player replaces this.players.
    const dead = this.players.filter((player) => player.health < 1);
    for (const player of dead) {
      this.hasShattered = true;
      void this.#audio.playEffect(SoundEffectEnum.shatter.path);
      // The callback belongs to the player's row, which calls removePlayer itself once it has
      // broken.
      const shatter = this.#shatterByPlayer.get(player);
      // A row not laid out yet has nothing to break: it leaves at once.
      if (shatter === undefined) this.removePlayer(player);
      else shatter();
    }
    // One wait for all, since the rows break together: two deaths take 1.5 s, not 3 s. Without a
    // death the script moves straight on.
    if (this.hasShattered) await this.#timers.sleep(SHATTER_MS);
  }

  async #animateManifest(players: readonly Player[]): Promise<void> {
    for (const player of players) {
      if (this.isDisposed) return;
      this.#notices.notificate(IdentityActionEnum.manifest, player);
      // Health and status are set before the player is listed, so the row's first render already
      // shows one full heart.
      player.health = 1;
      player.status = PlayerStatus.normal;
      this.playerService.announcePlayers();
      void this.#audio.playEffect(SoundEffectEnum.manifest.path);
      // Kept apart from players, so a returning player gets a gold row and not an ordinary one
      // with heart controllers.
      this.manifestedPlayers.push(player);
      this.notifyListeners();
      await this.#timers.sleep(STEP_MS);
    }
  }
}
