/*
 * Shows the round's locations as cells under the day header and passes a tap on an open one to the
 * view model. The view model is created in a scope above the component that reads it, and its
 * state picks the view: waiting without a round, loading once a choice is sent, the cells
 * otherwise. Each cell measures itself to size the cross that marks a closed location.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { ViewModelScope, useViewModel } from '@quenra/core';
import { AssetImage, Loading, WaitingOtherPlayers } from '@quenra/views';
import { ImageAssetEnum } from '../../core/enums/image-asset-enum';
import { Location } from '../../core/enums/location';
import { DayWeekHeader } from '../components/day-week-header/day-week-header';
import { LocationButtonWidget } from './location-button-widget';
import { LocationsViewModel } from './locations-view-model';

const CROSS_SIDE = 96;

function LocationCell({ viewModel, location }: { viewModel: LocationsViewModel; location: Location }) {
  // Zero until the first layout event, so the cross of a closed cell starts with no height and
  // grows once the cell is measured.
  const [side, setSide] = useState(0);
  const open = location.isActive;
  return (
    <View
      style={styles.cell}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        // The shorter side counts, so the cross fits in either orientation. A 100 by 150 cell
        // gives a cross 80 high; from a side of 120 upwards the limit of 96 applies.
        setSide(Math.min(width, height));
      }}
    >
      <LocationButtonWidget
        location={location}
        onTap={open ? () => void viewModel.selectLocation(location) : undefined}
      />
      {viewModel.dto.locationCoin === location ? (
        <View style={styles.coin} pointerEvents="none">
          <AssetImage path={ImageAssetEnum.coin.path} height={40} testID={`coin-${location.name}`} />
        </View>
      ) : null}
      {open ? null : (
        <View style={styles.cross} pointerEvents="none">
          <AssetImage
            path={ImageAssetEnum.cancel.path}
            height={Math.min(CROSS_SIDE, side * 0.8)}
            testID={`closed-${location.name}`}
          />
        </View>
      )}
    </View>
  );
}

function Locations() {
  const viewModel = useViewModel(LocationsViewModel);
  const { width, height } = useWindowDimensions();
  // This check must come before the cells, which read viewModel.dto: that getter throws when there
  // is no round.
  if (!viewModel.hasRound) return <WaitingOtherPlayers />;
  if (viewModel.sent) return <Loading />;
  // With the bar off there is no cell for it, so a coin hidden there is not drawn anywhere.
  const locations = viewModel.barSetting ? Location.values : [Location.park, Location.office];
  return (
    <>
      <DayWeekHeader />
      <View style={styles.gap} />
      <View style={[styles.cells, { flexDirection: width > height ? 'row' : 'column' }]}>
        {locations.map((location) => (
          <LocationCell key={location.name} viewModel={viewModel} location={location} />
        ))}
      </View>
    </>
  );
}

/** The round's day, the player's coins and a button per location of the match. */
export function LocationsBody() {
  return (
    <ViewModelScope create={() => new LocationsViewModel()}>
      <View style={styles.body} testID="phase-locations">
        <Locations />
      </View>
    </ViewModelScope>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 20 },
  gap: { height: 16 },
  cells: { flex: 1, gap: 12 },
  cell: { flex: 1 },
  coin: { position: 'absolute', top: 16, right: 16 },
  cross: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
