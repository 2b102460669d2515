/*
 * Holds the state of a plainly shown phase and carries out its single action. The constructor
 * derives the state from the phase and from the payload the game service holds; act() then sends
 * the matching message and moves the state on. Some phases hand over to another screen instead,
 * and the end of the game disconnects. Where a real screen would ask the player to choose, a fixed
 * rule picks the first suitable option.
 */
import { GameScreenChangeNotifier } from '@quenra/views';
import { GameScreen } from '../../core/enums/game-screen';
import { Location } from '../../core/enums/location';
import { matchSettings } from '../../core/models/settings/match-settings';
import { GameService } from '../../core/services/game-service';
import { IdentityService } from '../../core/services/identity-service';
import { OnlineGameService } from '../../core/services/online-game-service';
import { PlayerService } from '../../core/services/player-service';
import { locator } from '@quenra/core';

/** What a plain phase shows: its one action, or a wait for the others (or for the server). */
export type PlainPhaseState = 'action' | 'waiting' | 'loading' | 'none';

/**
 * A phase shown plainly, by its name and the one action that acknowledges it, until the phase has a
 * screen of its own. A phase whose payload is missing waits for the server's next event.
 */
export class PlainPhaseViewModel extends GameScreenChangeNotifier {
  readonly games = GameService.instance;
  readonly players = PlayerService.instance;
  state: PlainPhaseState;

  constructor(readonly screen: GameScreen) {
    super();
    // Must follow super() and the field initialisers, because #initialState reads games, players
    // and screen.
    this.state = this.#initialState();
  }

  get title(): string {
    return this.screen.title;
  }

  #initialState(): PlainPhaseState {
    switch (this.screen) {
      case GameScreen.spectator:
      case GameScreen.locationPlayers:
        return 'none';
      case GameScreen.identityCard:
      case GameScreen.identity:
        // A player already marked ready goes straight to waiting, so the button is not offered
        // again if the phase is built anew.
        return this.players.player.ready ? 'waiting' : 'action';
      case GameScreen.locations:
        return this.games.nextRoundDto === undefined ? 'waiting' : 'action';
      case GameScreen.actions:
        return this.games.actionsDto === undefined ? 'waiting' : 'action';
      case GameScreen.consequence:
        // Either payload is enough, since a consequence can come as a whole or per location.
        return this.games.consequenceDto === undefined && this.games.consequenceLocationsDto === undefined
          ? 'waiting'
          : 'action';
      case GameScreen.elimination:
        return this.games.eliminationDto === undefined ? 'waiting' : 'action';
      case GameScreen.identificationTeam:
        return this.games.identificationTeamDto === undefined ? 'waiting' : 'action';
      case GameScreen.identification:
        return this.games.identificationDto === undefined ? 'waiting' : 'action';
      case GameScreen.arrest:
        return this.games.arrestDto === undefined ? 'waiting' : 'action';
      case GameScreen.debate:
        return this.games.debateDto === undefined ? 'waiting' : 'action';
      case GameScreen.stalkerIdentification: {
        const stalker = this.games.stalkerDto?.player;
        // The action is for the stalker alone; other players wait, as does everyone while the
        // payload is missing.
        return stalker !== undefined && this.players.isMe(stalker) ? 'action' : 'waiting';
      }
      case GameScreen.gameOver:
        return this.games.gameOverDto === undefined ? 'waiting' : 'action';
      default:
        return 'none';
    }
  }

  /** The phase's acknowledgement; a disposed phase sends nothing. */
  act(): void {
    // The state check also stops a double tap: after the first send the state is no longer
    // 'action'.
    if (this.isDisposed || this.state !== 'action') return;
    const online = OnlineGameService.instance;
    const games = this.games;
    let next: PlainPhaseState = 'waiting';
    switch (this.screen) {
      case GameScreen.identityCard:
        // Moves on locally without sending anything. The return skips the state change below, as
        // the new screen takes over from here.
        games.screen = GameScreen.identity;
        return;
      case GameScreen.identity:
        online.sendPlayerReady();
        break;
      case GameScreen.locations: {
        // Takes the first open location in enum order, falling back to the park if none is active.
        const open = Location.values.find((location) => location.isActive) ?? Location.park;
        online.sendSelectLocation(open);
        next = 'loading';
        break;
      }
      case GameScreen.actions:
        this.#sendAction(online);
        break;
      case GameScreen.consequence:
        // While locations remain, the tap opens the next one, and the finish message goes out
        // after the last.
        if (this.#nextLocation()) return;
        online.sendFinishConsequence();
        break;
      case GameScreen.elimination:
        online.sendFinishElimination();
        break;
      case GameScreen.identificationTeam:
        // The assertion rests on #initialState, which gives 'action' here only if the payload was
        // present when the phase was built.
        online.sendFinishIdentificationTeam(games.identificationTeamDto!.player);
        break;
      case GameScreen.identification: {
        const { player, identity } = games.identificationDto!;
        online.sendFinishIdentification(player, identity);
        break;
      }
      case GameScreen.arrest:
        online.sendFinishArrest(games.arrestDto!.player);
        break;
      case GameScreen.debate:
        online.sendFinishDebate();
        break;
      case GameScreen.stalkerIdentification:
        this.#sendStalkerGuess(online);
        break;
      case GameScreen.gameOver:
        online.disconnect();
        return;
      default:
        return;
    }
    this.state = next;
    this.notifyListeners();
  }

  /** The first offered action the player can pay, aimed at the first players it can take. */
  #sendAction(online: OnlineGameService): void {
    const me = this.players.player;
    // Takes the first offer within reach, not the cheapest or dearest: with 3 coins and costs of
    // 4, 2 and 1, it is the one costing 2.
    const offer = this.games.actionsDto?.actions.find((item) => item.cost <= me.coins);
    // A sentenced player, or one who can afford nothing, still answers: the message goes out with
    // no action, no targets and a cost of 0.
    if (me.consequence.isSentenced || offer === undefined) {
      online.sendSelectAction(undefined, undefined, 0, undefined);
      return;
    }
    const count = offer.action.targetCount;
    // An action without targets sends undefined rather than an empty list. When fewer players are
    // left than the action wants, slice returns those there are: a count of 2 with one other
    // player gives one target.
    const targets = count < 1 ? undefined : this.players.anotherInGame.slice(0, count);
    me.pay(offer.cost);
    online.sendSelectAction(offer.action, undefined, offer.cost, targets);
  }

  /** Per location, each further location is its own consequence phase before the last one is acknowledged. */
  #nextLocation(): boolean {
    const byLocation = this.games.consequenceLocationsDto;
    if (byLocation === undefined || !matchSettings().location.locationConsequence) return false;
    // True while there is a location after the current one. With three locations, indexes 0 and 1
    // move on and 2 stops; an empty list stops at once, as 0 >= -1.
    if (byLocation.currentIndex >= byLocation.locations.length - 1) return false;
    // The index is raised before the screen is set, so a consequence phase built in response
    // already reads the new location.
    byLocation.currentIndex += 1;
    this.games.screen = GameScreen.consequence;
    return true;
  }

  #sendStalkerGuess(online: OnlineGameService): void {
    const stalker = this.games.stalkerDto!.player;
    // Prefers a player still in the game and falls back to the first of all the others.
    const player = this.players.anotherInGame[0] ?? this.players.anotherPlayers[0];
    const identity = locator.get(IdentityService).identities[0];
    if (player === undefined || identity === undefined) return;
    online.sendStalkerIdentification(stalker, player, identity);
  }
}
