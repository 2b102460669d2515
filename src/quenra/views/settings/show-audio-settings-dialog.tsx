/*
 * Offers the audio settings as a dialog, reusing the body and the view model of the settings page.
 * "Cancel" merely pops the dialog, so the edits vanish with their view model; "Save" stores them,
 * refreshes the audio service and then pops through the same navigation service.
 */
import { StyleSheet, View } from 'react-native';
import { ViewModelScope, useViewModel } from '../../core/abstract/view-model-scope';
import { NavigationService } from '../../core/services/navigation-service';
import { locator } from '../../core/utilities/locator';
import { useQuenraLocalizations } from '../../l10n/catalogue';
import { RoundedGradientButton } from '../components/buttons/rounded-gradient-button';
import { DialogWidget } from '../components/dialog/dialog-widget';
import { BLACK, WHITE } from '../components/texts/text-shadow';
import { AudioSettingsViewModel } from './audio-settings-view-model';
import { VolumeSettingsBody } from './volume-settings-body';

function AudioSettingsDialog() {
  const viewModel = useViewModel(AudioSettingsViewModel);
  const texts = useQuenraLocalizations();
  // Shared by both buttons so that they keep the same size and shape; the equal `flex` of their
  // cells gives them the same width.
  const button = { height: 40, fontSize: 16, verticalPadding: 10, borderRadius: 4, shadowColor: BLACK };
  return (
    <DialogWidget
      width={384}
      title={texts.volume}
      content={<VolumeSettingsBody showLabel={false} color={WHITE} />}
      footer={
        <View style={styles.footer}>
          <View style={styles.cell}>
            <RoundedGradientButton
              label={texts.cancel}
              onPressed={() => viewModel.navigationService.pop()}
              {...button}
            />
          </View>
          <View style={styles.gap} />
          <View style={styles.cell}>
            <RoundedGradientButton label={texts.save} onPressed={() => void viewModel.save()} {...button} />
          </View>
        </View>
      }
    />
  );
}

/** The audio settings over the match; completes, with nothing, when the dialog closes. */
export async function showAudioSettingsDialog(): Promise<number | undefined> {
  // Each opening builds a new view model, which loads the stored values afresh.
  await locator.get(NavigationService).dialogs.show<number>(() => (
    <ViewModelScope create={() => new AudioSettingsViewModel()}>
      <AudioSettingsDialog />
    </ViewModelScope>
  ));
  // Whatever the dialog layer resolves with is dropped, so callers can use the promise only to
  // wait for the closing.
  return undefined;
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignSelf: 'stretch' },
  cell: { flex: 1 },
  gap: { width: 10 },
});
