/*
 * Draws the three channel rows shared by the settings page and the dialog. Values flow down from
 * the `volume` object of `AudioSettingsViewModel`; a press or a drag calls back into that object,
 * which changes its field and notifies the listeners so that the rows are drawn again. Nothing
 * here holds state or touches storage.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useViewModel } from '../../core/abstract/view-model-scope';
import { useQuenraLocalizations } from '../../l10n/catalogue';
import type { IconData } from '../../core/models/icon-data';
import { materialIcon } from '../../core/models/icon-data';
import { ShadowIcon } from '../components/icons/shadow-icon';
import { SliderWidget } from '../components/inputs/slider-widget';
import { BLACK } from '../components/texts/text-shadow';
import { TextWidget } from '../components/texts/text-widget';
import { useCustomization } from '../components/texts/use-customization';
import { AudioSettingsViewModel } from './audio-settings-view-model';
import { volumeLabel } from './volume-settings-view-model';

/**
 * Opaque red as alpha, red, green, blue; it colours the slider of a channel that is switched off.
 */
const RED = 0xfff44336;

/**
 * A row is fully controlled: it shows the `enabled` and `volume` it is given and reports changes
 * through the two callbacks.
 */
interface ChannelRowProps {
  label: string;
  enabled: boolean;
  /**
   * From 0 to 1, the range of the slider and of `volumeLabel`.
   */
  volume: number;
  onIcon: IconData;
  offIcon: IconData;
  onToggle: () => void;
  onChanged: (value: number) => void;
  showLabel: boolean;
  color: number;
  /**
   * Names the row; the switch inside it gets the same name with "-toggle" appended, as in
   * "audio-music-toggle", which the tests press.
   */
  testID: string;
}

/**
 * Switching a channel off changes the icon and the slider's colour but not the volume, so the old
 * level is back when it is switched on again. The slider still receives `onChanged` while the
 * channel is off. Its ten divisions give steps of 0.1, and the switch and the slider share `label`
 * as accessible name, told apart by their role.
 */
function ChannelRow({
  label,
  enabled,
  volume,
  onIcon,
  offIcon,
  onToggle,
  onChanged,
  showLabel,
  color,
  testID,
}: ChannelRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.head}>
        <Pressable
          role="switch"
          aria-label={label}
          aria-checked={enabled}
          onPress={onToggle}
          style={styles.toggle}
          testID={`${testID}-toggle`}
        >
          <ShadowIcon icon={enabled ? onIcon : offIcon} size={40} />
        </Pressable>
        <TextWidget text={label} fontSize={22} shadowColor={BLACK} shadowOffset={2} style={styles.title} />
      </View>
      <SliderWidget
        value={volume}
        min={0}
        max={1}
        divisions={10}
        onChanged={onChanged}
        showLabel={showLabel}
        label={volumeLabel(volume)}
        color={enabled ? color : RED}
        accessibilityLabel={label}
      />
    </View>
  );
}

export interface VolumeSettingsBodyProps {
  /** Whether the sliders show their value while dragged. */
  showLabel: boolean;
  /** The sliders' colour while a channel is on; the accent colour when not given. */
  color?: number;
}

/** The General, Music and Effects rows: a switch by the icon and a volume slider each. */
export function VolumeSettingsBody({ showLabel, color }: VolumeSettingsBodyProps) {
  // The lookup is for `AudioSettingsViewModel` itself, so this body must be drawn beneath a scope
  // or screen that provides one.
  const viewModel = useViewModel(AudioSettingsViewModel);
  const { primaryColor } = useCustomization();
  const texts = useQuenraLocalizations();
  // This object is changed in place and never replaced; redrawing depends on the notification, not
  // on a new reference.
  const volume = viewModel.volume;
  // `??` replaces only a missing colour, so a numeric colour of 0 would be kept.
  const sliderColor = color ?? primaryColor;
  return (
    <ScrollView style={styles.list} testID="volume-settings">
      <ChannelRow
        label={texts.general}
        enabled={volume.soundEnabled}
        volume={volume.soundVolume}
        onIcon={materialIcon('volume-up')}
        offIcon={materialIcon('volume-off')}
        onToggle={() => volume.toggleSoundEnabled()}
        onChanged={(value) => volume.changeSoundVolume(value)}
        showLabel={showLabel}
        color={sliderColor}
        testID="audio-general"
      />
      <ChannelRow
        label={texts.music}
        enabled={volume.musicEnabled}
        volume={volume.musicVolume}
        onIcon={materialIcon('audiotrack')}
        offIcon={materialIcon('music-off')}
        onToggle={() => volume.toggleMusicEnabled()}
        onChanged={(value) => volume.changeMusicVolume(value)}
        showLabel={showLabel}
        color={sliderColor}
        testID="audio-music"
      />
      <ChannelRow
        label={texts.effects}
        enabled={volume.effectsEnabled}
        volume={volume.effectsVolume}
        onIcon={materialIcon('notifications-active')}
        offIcon={materialIcon('notifications-off')}
        onToggle={() => volume.toggleEffectsEnabled()}
        onChanged={(value) => volume.changeEffectsVolume(value)}
        showLabel={showLabel}
        color={sliderColor}
        testID="audio-effects"
      />
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` keeps the scroll view from taking spare height, so the list is as tall as its
 * rows.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 0, alignSelf: 'stretch' },
  row: { paddingVertical: 4 },
  head: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  toggle: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { paddingLeft: 20 },
});
