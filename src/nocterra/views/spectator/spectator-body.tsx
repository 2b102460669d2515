/*
 * Draws the screen of a player who is out of the game: avatar and status text in one part, the
 * picture of the place in the other. The exported component creates the view model inside a scope,
 * and the inner one takes it from there and only lays it out. The window's shape decides whether
 * the two parts stand one above the other or side by side.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { ViewModelScope, useViewModel } from '@quenra/core';
import { AssetImage, AutoSizeTextWidget, WHITE, boxShadow } from '@quenra/views';
import { FittedAvatar } from '../components/fitted-avatar/fitted-avatar';
import { useLocalizations } from '../../l10n/catalogue';
import { SpectatorViewModel } from './spectator-view-model';

const GREY = 0xff868686;
const GLOW = boxShadow(0x80868686, 0, 0, 10, 8);
const AVATAR_RADIUS = 128;

/**
 * Has to be rendered inside the scope that SpectatorBody sets up, since that is where its view
 * model comes from.
 */
function Spectator() {
  const viewModel = useViewModel(SpectatorViewModel);
  const texts = useLocalizations();
  const { width, height } = useWindowDimensions();
  // A square window counts as upright.
  const landscape = width > height;
  const status = viewModel.statusText;
  return (
    <View style={[styles.body, { flexDirection: landscape ? 'row' : 'column' }]} testID="phase-spectator">
      <View style={[styles.player, landscape ? styles.half : styles.upper]}>
        <FittedAvatar
          user={viewModel.player}
          radius={AVATAR_RADIUS}
          shadows={GLOW}
          style={styles.avatarBox}
          testID="spectator-avatar"
        />
        <View style={styles.textBox}>
          <AutoSizeTextWidget
            text={`${texts.you}\n${status}`}
            spans={[
              { text: `${texts.you}\n`, fontSize: 48, bold: true, color: GREY },
              { text: status, fontSize: 32, bold: true, color: WHITE },
            ]}
            fontSize={48}
            style={styles.fill}
            testID="spectator-text"
          />
        </View>
      </View>
      <View style={landscape ? styles.half : styles.lower}>
        <AssetImage path={viewModel.placePath} style={styles.picture} testID="spectator-place" />
      </View>
    </View>
  );
}

/** The local player out of the game: "You" and what became of them, over the cemetery or the prison. */
export function SpectatorBody() {
  return (
    <ViewModelScope create={() => new SpectatorViewModel()}>
      <Spectator />
    </ViewModelScope>
  );
}

/**
 * Upright, the parts share the height 3 to 4, so the picture gets four sevenths of it; sideways,
 * both take half of the width.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 20 },
  fill: { flex: 1 },
  upper: { flex: 3, paddingTop: 20 },
  lower: { flex: 4 },
  half: { flex: 1 },
  player: { justifyContent: 'flex-end' },
  avatarBox: { flex: 1, margin: 12, marginBottom: 20 },
  textBox: { flex: 1 },
  picture: { flex: 1, width: '100%', height: '100%' },
});
