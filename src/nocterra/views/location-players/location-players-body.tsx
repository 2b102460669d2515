/*
 * Shows one location's picture beside or above the avatars of the players who went there. The view
 * model takes the locations from the game service when it is created, and its indexer says which
 * one is shown. The bottom bar changes that index, and the view model passes the change on to its
 * listeners. The bar itself is not rendered here but handed to the match host's frame.
 */
import { useEffect } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { type SolidIconName, ViewModelScope, solidIcon, useViewModel } from '@quenra/core';
import {
  AssetImage,
  BLACK54,
  BottomNavigationBarWidget,
  ShadowIcon,
  UserAvatar,
  WHITE,
  WaitingOtherPlayers,
  boxShadow,
  showUserDialog,
} from '@quenra/views';
import type { Location } from '../../core/enums/location';
import { DayWeekHeader } from '../components/day-week-header/day-week-header';
import { LocationPlayersViewModel } from './location-players-view-model';

const AVATAR_SHADOW = boxShadow(0xff525353, 1.5, 1.5, 2, 1);
/**
 * The Record type demands a glyph for each location name, so a new location does not compile until
 * it has one here.
 */
const GLYPHS: Record<Location['name'], SolidIconName> = { park: 'tree', office: 'building', bar: 'beer' };

function LocationBar({ viewModel }: { viewModel: LocationPlayersViewModel }) {
  // The items follow the order of locationsDto, since the tapped position becomes the index into
  // that same list. The bar is drawn in the host's frame, outside this ViewModelScope, so it
  // receives the view model as a prop.
  return (
    <BottomNavigationBarWidget
      viewModel={viewModel.indexer}
      backgroundColor={0x00000000}
      items={viewModel.locationsDto.map(({ location }) => ({
        icon: (
          <ShadowIcon icon={solidIcon(GLYPHS[location.name])} size={30} color={WHITE} shadowColor={BLACK54} />
        ),
        label: location.translation,
      }))}
    />
  );
}

function Players({ viewModel }: { viewModel: LocationPlayersViewModel }) {
  return (
    <View style={styles.players} testID="location-players">
      {viewModel.players.map((player) => (
        <UserAvatar
          key={player.id}
          user={player}
          radius={30}
          shadows={AVATAR_SHADOW}
          onTap={() => void showUserDialog(player)}
          testID={`location-player-${player.id}`}
        />
      ))}
    </View>
  );
}

function LocationPlayers() {
  const viewModel = useViewModel(LocationPlayersViewModel);
  const { width, height } = useWindowDimensions();
  const landscape = width > height;
  // Handing over the bar notifies the host, a side effect that must wait until rendering is done.
  // It depends on the view model alone, so turning the phone does not hand the bar over again.
  useEffect(() => {
    viewModel.showBottomBar(<LocationBar viewModel={viewModel} />);
  }, [viewModel]);
  // This return has to stay below the hooks, whose order must not change between renders.
  if (!viewModel.hasPayload) return <WaitingOtherPlayers />;
  // A payload may leave no location to show; the picture is then left out and the avatar list is
  // empty.
  const location = viewModel.location;
  return (
    <>
      <DayWeekHeader />
      <View style={styles.gap} />
      <View style={[styles.location, { flexDirection: landscape ? 'row' : 'column' }]}>
        <View style={landscape ? styles.half : styles.fill}>
          {location === undefined ? null : (
            <AssetImage
              path={location.imageUrl}
              style={styles.picture}
              label={location.translation}
              testID={`location-picture-${location.name}`}
            />
          )}
        </View>
        <View style={landscape ? styles.gapWide : styles.gap} />
        <View style={landscape ? [styles.half, styles.centred] : styles.bottom}>
          <Players viewModel={viewModel} />
        </View>
      </View>
    </>
  );
}

/** Who went to each location this round, one location at a time. */
export function LocationPlayersBody() {
  return (
    <ViewModelScope create={() => new LocationPlayersViewModel()}>
      <View style={styles.body} testID="phase-locationPlayers">
        <LocationPlayers />
      </View>
    </ViewModelScope>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 20, justifyContent: 'center' },
  gap: { height: 16 },
  gapWide: { width: 16 },
  location: { flex: 1 },
  fill: { flex: 1 },
  half: { flex: 1 },
  centred: { justifyContent: 'center' },
  bottom: { paddingBottom: 8 },
  picture: { flex: 1, width: '100%', height: '100%' },
  players: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 8 },
});
