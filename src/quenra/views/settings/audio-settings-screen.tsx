/*
 * Declares the audio settings page by giving `defineScreen` a route, a view model factory, a body
 * and a frame. The body and the frame look up the same `AudioSettingsViewModel`, so the action
 * buttons act on the very values the sliders edit.
 */
import { StyleSheet, View } from 'react-native';
import { useViewModel } from '../../core/abstract/view-model-scope';
import { useQuenraLocalizations } from '../../l10n/catalogue';
import { buildActions } from '../components/inputs/build-actions';
import type { FrameProps } from '../components/scaffold/define-screen';
import { defineScreen } from '../components/scaffold/define-screen';
import { AudioSettingsViewModel } from './audio-settings-view-model';
import { VolumeSettingsBody } from './volume-settings-body';

function AudioSettingsBody() {
  return (
    <View style={styles.body}>
      <VolumeSettingsBody showLabel />
    </View>
  );
}

/**
 * `onWillPop` can be handed over unbound because the view model defines it as an arrow function.
 */
function useAudioSettingsFrame(): FrameProps {
  const viewModel = useViewModel(AudioSettingsViewModel);
  return {
    title: useQuenraLocalizations().volume,
    onWillPop: viewModel.onWillPop,
    actions: buildActions(viewModel),
  };
}

/** "/audio-settings": the volumes and switches, stored by "OK". */
export const AudioSettingsScreen = defineScreen('/audio-settings', {
  viewModel: () => new AudioSettingsViewModel(),
  body: AudioSettingsBody,
  frame: useAudioSettingsFrame,
});

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 8, paddingVertical: 20 },
});
