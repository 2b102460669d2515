import { StyleSheet, View } from 'react-native';
import { ViewModelScope, useViewModel } from '../../core/abstract/view-model-scope';
import { useQuenraLocalizations } from '../../l10n/catalogue';
import { buildActions } from '../components/inputs/build-actions';
import { ScaffoldWidget } from '../components/scaffold/scaffold-widget';
import { AudioSettingsViewModel } from './audio-settings-view-model';
import { VolumeSettingsBody } from './volume-settings-body';

function AudioSettingsFrame() {
  const viewModel = useViewModel(AudioSettingsViewModel);
  const texts = useQuenraLocalizations();
  return (
    <ScaffoldWidget
      title={texts.volume}
      onWillPop={viewModel.onWillPop}
      actions={buildActions(viewModel)}
      body={
        <View style={styles.body}>
          <VolumeSettingsBody showLabel />
        </View>
      }
    />
  );
}

/** "/audio-settings": the volumes and switches, stored by "OK". */
export function AudioSettingsScreen() {
  return (
    <View style={styles.page} testID="page-/audio-settings">
      <ViewModelScope create={() => new AudioSettingsViewModel()}>
        <AudioSettingsFrame />
      </ViewModelScope>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 8, paddingVertical: 20 },
});
