/*
 * Opens the match dialogs that tell where players went, how they stand and who the local player
 * is. The locations dialog draws from a snapshot held by its view model, the players dialog fills
 * the shared base dialog with a trailing cell per player, and the identity dialog looks up its
 * title before it opens. The first and last wait for closing and return nothing, while the players
 * dialog passes on the base dialog's result.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BasePlayerService, NavigationService, locator } from '@quenra/core';
import type { BasePlayer } from '@quenra/core';
import { DialogWidget, ResponsiveGrid, UserContainer, showBasePlayersDialog } from '@quenra/views';
import type { Player } from '../../../../core/models/player';
import type { PlayerService } from '../../../../core/services/player-service';
import { useLocalizations } from '../../../../l10n/catalogue';
import { PlayerResultCell } from '../../health/health-cell';
import { PlayerIdentity } from '../../player-identity/player-identity';
import { locationIcon } from '../location-icon';
import { LocationsDialogViewModel } from './locations-dialog-view-model';

/**
 * Follows from the row drawn below: an avatar of radius 30 is 60 high, plus 4 of padding above and
 * below. Change them together.
 */
const PLAYER_HEIGHT = 68;
const TAB_PADDING = 32;

/** The tab views' height: the fullest location's players. */
export function locationsTabHeight(maxPlayers: number): number {
  // Counts one player per line, so 3 players need 3 * 68 + 32 = 236. Where the grid fits several
  // side by side, some of the height stays free.
  return maxPlayers * PLAYER_HEIGHT + TAB_PADDING;
}

function LocationsDialog() {
  // The initializer runs only on the first render, so the tabs keep the same data while the dialog
  // is open. Its constructor throws here if the match holds no locations data.
  const [viewModel] = useState(() => new LocationsDialogViewModel());
  const texts = useLocalizations();
  const entries = viewModel.locationsDto;
  return (
    <DialogWidget
      title={texts.locationsTitle}
      tabs={entries.map((entry) => entry.location.translation)}
      tabIcons={entries.map((entry) => locationIcon(entry.location))}
      tabViews={entries.map((entry) => (
        <ResponsiveGrid
          key={entry.location.name}
          itemCount={entry.players.length}
          minItemWidth={200}
          spacing={0}
          runSpacing={0}
          testID={`locations-${entry.location.name}`}
          itemBuilder={(index) => {
            // The index stays below itemCount, which is this same list's length, so the entry
            // exists.
            const player = entry.players[index]!;
            return (
              <UserContainer
                user={player}
                decorated={false}
                avatarRadius={30}
                gap={12}
                nameSize={20}
                padding={{ horizontal: 8, vertical: 4 }}
                showFlag={false}
                testID="locations-player"
              />
            );
          }}
        />
      ))}
      maxTabHeight={locationsTabHeight(viewModel.getMaxPlayersInLocation())}
    />
  );
}

/** Who went where this round, a tab per location; completes when closed. */
export async function showLocationsDialog(): Promise<void> {
  await locator.get(NavigationService).dialogs.show<never>(() => <LocationsDialog />);
}

/** The end of a player's row: how it left the game, or its heart. */
export function PlayerTrailing({ player }: { player: Player }) {
  return <PlayerResultCell player={player} height={50} crossHeight={60} fontSize={22} />;
}

/** Every player of the match with its health, poisoning, or how it left the game. */
export function showPlayersDialog(): Promise<number | undefined> {
  // The base dialog is typed for BasePlayer; the cast relies on the match's players being this
  // game's Player.
  return showBasePlayersDialog((_, player: BasePlayer) => <PlayerTrailing player={player as Player} />);
}

function PlayerIdentityDialog({ title }: { title: string }) {
  return (
    <DialogWidget
      title={title}
      content={
        <View style={styles.identity} testID="player-identity-dialog">
          <PlayerIdentity size={20} orientation="portrait" />
        </View>
      }
    />
  );
}

/** The player's own identity, as the identity phase showed it; completes when closed. */
export async function showPlayerIdentityDialog(): Promise<void> {
  const service = locator.get(BasePlayerService) as PlayerService;
  const player = service.getPlayer(service.state.playerId);
  const identity = player?.skin?.identity;
  // A missing player, skin or identity all end up here as undefined. The promise then rejects
  // before any dialog is shown, because the title needs the identity's name.
  if (identity === undefined) throw new Error('The local player holds no identity.');
  await locator
    .get(NavigationService)
    .dialogs.show<never>(() => <PlayerIdentityDialog title={identity.name} />);
}

const styles = StyleSheet.create({
  identity: { height: 400, alignSelf: 'stretch' },
});
