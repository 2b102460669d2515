import { StyleSheet, View } from 'react-native';
import { ViewModelScope, useViewModel } from '@quenra/core';
import { GifImage } from '@quenra/views';
import type { GifImageEnum } from '../../../core/enums/gif-image-enum';
import type { SoundEffectEnum } from '../../../core/enums/sound-effect-enum';
import { usePhaseClock } from '../timeline/phase-clock-context';
import { GifImageViewModel, SoundEffectViewModel } from './effect-view-models';

/**
 * Plays one sound once, `delayMs` after it is first placed; taken off the screen before then, it
 * plays nothing. Later changes of its sound or delay are not followed. Shows nothing.
 */
export function SoundEffectWidget({ sound, delayMs }: { sound: SoundEffectEnum; delayMs: number }) {
  const clock = usePhaseClock();
  return (
    <ViewModelScope create={() => new SoundEffectViewModel(sound, delayMs, clock)}>
      <View style={styles.none} />
    </ViewModelScope>
  );
}

function GifImageRun({ height }: { height: number }) {
  const viewModel = useViewModel(GifImageViewModel);
  return (
    <View style={styles.centred}>
      <GifImage image={viewModel.gif.path} controller={viewModel.controller} height={height} />
    </View>
  );
}

/** One animated picture on its first frame, played once `delayMs` after it is first placed. */
export function GifImageWidget({
  gif,
  delayMs,
  height,
}: {
  gif: GifImageEnum;
  delayMs: number;
  height: number;
}) {
  const clock = usePhaseClock();
  return (
    <ViewModelScope create={() => new GifImageViewModel(gif, delayMs, clock)}>
      <GifImageRun height={height} />
    </ViewModelScope>
  );
}

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
