/*
 * Draws the consequence phase: a list of player rows, with a picture of the location behind it
 * when the consequence happened by location. A view model is created for the body and supplies the
 * players, the location and the clock on which the effects below it run. Until it has a payload,
 * the waiting view is shown instead.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ViewModelScope, useViewModel } from '@quenra/core';
import { AssetImage, assetSize, WaitingOtherPlayers } from '@quenra/views';
import { ImageAssetEnum } from '../../core/enums/image-asset-enum';
import type { Player } from '../../core/models/player';
import { PhaseClockScope } from '../components/timeline/phase-clock-context';
import { EffectsTimeline } from '../components/timeline/effects-timeline';
import type { TimelineEffect } from '../components/timeline/timeline-style';
import type { PhaseBodyProps } from '../phase/phase-bodies';
import { ConsequenceViewModel } from './consequence-view-model';
import { ManifestedRow, PlayerRow } from './consequence-rows';

/**
 * Kept outside the components so that the array stays the same between renders and the timeline
 * need not be resolved again.
 */
const LOCATION_FADE: TimelineEffect[] = [{ type: 'fade', from: 0, to: 1, duration: 4000, curve: 'easeIn' }];
/**
 * The picture is fully visible at 4000 ms, rests for a second, then shakes from 5000 to 5300. 3 Hz
 * over 0.3 s rounds to one oscillation, of at most 2 degrees either way.
 */
const LOCATION_SHAKE: TimelineEffect[] = [
  ...LOCATION_FADE,
  { type: 'shake', hz: 3, rotation: Math.PI / 90, delay: 5000, duration: 300, curve: 'easeIn' },
];

function LocationPicture({ viewModel }: { viewModel: ConsequenceViewModel }) {
  const location = viewModel.location;
  // The cemetery also stands in for a location that has no picture of its own; such a location
  // still shakes.
  const path = location?.imageUrl ?? ImageAssetEnum.cemetery.path;
  const size = assetSize(path);
  // A picture of unknown size is laid out as a square.
  const aspectRatio = size === undefined ? 1 : size.width / size.height;
  return (
    <View style={styles.location} pointerEvents="none">
      <EffectsTimeline
        effects={location === undefined ? LOCATION_FADE : LOCATION_SHAKE}
        testID="consequence-location"
      >
        <AssetImage path={path} style={[styles.locationPicture, { aspectRatio }]} contentFit="contain" />
      </EffectsTimeline>
    </View>
  );
}

function Consequence() {
  const viewModel = useViewModel(ConsequenceViewModel);
  // Every row first shown keeps its place; a row taken out shrinks away where it stood.
  const [rows] = useState<readonly Player[]>(() => [...viewModel.players]);
  // Returns only after the hooks above, which must run in the same order at every render.
  if (!viewModel.hasPayload) return <WaitingOtherPlayers />;
  return (
    <PhaseClockScope clock={viewModel.clock}>
      <View style={styles.body} testID="phase-consequence">
        {viewModel.isByLocation ? <LocationPicture viewModel={viewModel} /> : null}
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {rows.map((player) => (
            <PlayerRow
              key={player.id}
              viewModel={viewModel}
              player={player}
              gone={!viewModel.players.includes(player)}
            />
          ))}
          {viewModel.manifestedPlayers.map((player) => (
            <ManifestedRow key={`manifested-${player.id}`} viewModel={viewModel} player={player} />
          ))}
        </ScrollView>
      </View>
    </PhaseClockScope>
  );
}

/** The round's consequences, replayed; it takes no input. */
export function ConsequenceBody(_props: PhaseBodyProps) {
  // The scope wraps a separate component because useViewModel finds the view model from below it.
  return (
    <ViewModelScope create={() => new ConsequenceViewModel()}>
      <Consequence />
    </ViewModelScope>
  );
}

/**
 * The location is positioned absolutely, outside the body's padding, so its own margin of 12 lines
 * it up with the list.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 12 },
  location: {
    ...StyleSheet.absoluteFill,
    margin: 12,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  locationPicture: { width: '100%', maxHeight: '100%' },
  list: { flex: 1 },
  listContent: { flexGrow: 0 },
});
