/*
 * Builds a five-player sample room and shows the players dialog over it. The room is not passed to
 * the dialog but written into the shared game and player services, so the order counts: read what
 * they hold, install the sample, wait for the dialog, then put back the earlier game, players and
 * teams. The dialog gets one callback, which draws a heart with a health number for each player it
 * asks about.
 */
import { ColorEnum } from '../../core/enums/color-enum';
import { CountryEnum } from '../../core/enums/country-enum';
import { BaseGame } from '../../core/models/base-game';
import { BasePlayer } from '../../core/models/base-player';
import { BaseTeam } from '../../core/models/base-team';
import { BaseGameService } from '../../core/services/base-game-service';
import { BasePlayerService } from '../../core/services/base-player-service';
import { locator } from '../../core/utilities/locator';
import { StyleSheet, View } from 'react-native';
import { materialIcon } from '../../core/models/icon-data';
import { AppIcon } from '../components/icons/app-icon';
import { showBasePlayersDialog } from '../components/players/show-base-players-dialog';
import { TextWidget } from '../components/texts/text-widget';

/**
 * Keyed by display name, so renaming a sample player below means renaming the key too. Players
 * without an entry, here Maria and the guest, fall back to 3.
 */
const HEALTH: Readonly<Record<string, number>> = { Laura: 3, Élodie: 2, Ñandú: 1 };

/** A game's element at the end of a row: here a heart with the player's health. */
function Health({ health }: { health: number }) {
  // The number is positioned absolutely and so takes no room beside the heart; the container's
  // centring then places it over the icon.
  return (
    <View style={styles.health}>
      <AppIcon icon={materialIcon('favorite')} size={40} color={0xffe53935} />
      <TextWidget text={String(health)} fontSize={18} style={styles.count} />
    </View>
  );
}

/**
 * Opens the players dialog over a sample room in two teams, hosted by the local player, with a
 * guest who has no account; the room the application held before comes back when it closes.
 */
export async function showSamplePlayersDialog(): Promise<void> {
  const games = locator.get(BaseGameService);
  const players = locator.get(BasePlayerService);
  // Has to be read before the first assignment below, or the sample itself would be what gets
  // restored.
  const before = { game: games.game, players: players.players, teams: players.teams };
  // One object serves both as a member of the room and as the local player, so the two places
  // cannot disagree.
  const me = new BasePlayer({ name: 'Laura', accountId: 'gallery-laura', isHost: true, team: ColorEnum.red });
  const room = [
    me,
    new BasePlayer({
      name: 'Élodie',
      accountId: 'gallery-elodie',
      color: ColorEnum.blue,
      team: ColorEnum.blue,
    }),
    new BasePlayer({
      name: 'Ñandú',
      accountId: 'gallery-nandu',
      color: ColorEnum.green,
      team: ColorEnum.red,
    }),
    new BasePlayer({
      name: 'Maria Aparecida dos Santos',
      accountId: 'gallery-maria',
      color: ColorEnum.yellow,
      country: CountryEnum.fromCode('pt'),
      team: ColorEnum.blue,
    }),
    new BasePlayer({ name: 'Guest', color: ColorEnum.pink, team: ColorEnum.red }),
  ];
  games.game = new BaseGame({ code: 'GLRY', isPrivate: false, language: 'en' });
  players.players = room;
  players.player = me;
  // Filters the room instead of building players again, so teams and room share the same objects:
  // Laura, Ñandú and Guest in red, Élodie and Maria in blue.
  players.teams = [
    new BaseTeam(room.filter((p) => p.team === ColorEnum.red)),
    new BaseTeam(room.filter((p) => p.team === ColorEnum.blue)),
  ];
  // The finally block also runs when the dialog call rejects, so a failure does not leave the
  // sample room behind in these fields.
  try {
    await showBasePlayersDialog((_, player) => <Health health={HEALTH[player.name] ?? 3} />);
  } finally {
    games.game = before.game;
    players.players = before.players;
    players.teams = before.teams;
  }
}

const styles = StyleSheet.create({
  health: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  count: { position: 'absolute' },
});
