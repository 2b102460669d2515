import { StyleSheet, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { AssetImage, BLACK, NetworkImageWidget, TextWidget } from '@quenra/views';
import { ImageAssetEnum } from '../../../core/enums/image-asset-enum';
import { PlayerStatus } from '../../../core/enums/player-status';

// The heart turned purple: poison is the only tint a heart ever takes.
const POISONED: ViewStyle = { filter: 'hue-rotate(-85deg) saturate(1.4)' };

/** The heart with the health number on it, purple while poisoned; none left shows the elimination. */
export function HealthHeart({
  health,
  poisoned,
  height,
  fontSize,
  testID = 'health',
}: {
  health: number;
  poisoned: boolean;
  height: number;
  fontSize: number;
  testID?: string;
}) {
  if (health <= 0)
    return (
      <AssetImage path={ImageAssetEnum.elimination.path} height={height} testID={`${testID}-eliminated`} />
    );
  return (
    <View style={styles.stack} testID={testID} accessibilityLabel={`${health}`}>
      <View style={poisoned ? POISONED : undefined}>
        <AssetImage
          path={ImageAssetEnum.heart.path}
          height={height}
          testID={poisoned ? `${testID}-poisoned` : `${testID}-heart`}
        />
      </View>
      <View style={styles.over} pointerEvents="none">
        <TextWidget text={`${health}`} fontSize={fontSize} shadowColor={BLACK} />
      </View>
    </View>
  );
}

/** How a player left the game, crossed out when the server marks the result as wrong. */
export function StatusPicture({
  status,
  wrong,
  height,
  crossHeight,
  testID = 'status',
}: {
  status: PlayerStatus;
  wrong: boolean;
  height: number;
  crossHeight: number;
  testID?: string;
}) {
  const url = status.imageUrl ?? '';
  const picture =
    status === PlayerStatus.eliminated ? (
      <AssetImage path={url} height={height} testID={`${testID}-${status.name}`} />
    ) : (
      <NetworkImageWidget url={url} height={height} width={height} testID={`${testID}-${status.name}`} />
    );
  if (!wrong) return picture;
  return (
    <View style={styles.stack}>
      {picture}
      <View style={styles.over} pointerEvents="none">
        <AssetImage path={ImageAssetEnum.cancel.path} height={crossHeight} testID={`${testID}-wrong`} />
      </View>
    </View>
  );
}

/** A player's result: its status picture when out of the game, otherwise its heart. */
export function PlayerResultCell({
  player,
  height,
  crossHeight,
  fontSize,
}: {
  player: { status: PlayerStatus; wrong: boolean; health: number; isOutOfGame: boolean };
  height: number;
  crossHeight: number;
  fontSize: number;
}) {
  return player.isOutOfGame ? (
    <StatusPicture status={player.status} wrong={player.wrong} height={height} crossHeight={crossHeight} />
  ) : (
    <HealthHeart
      health={player.health}
      poisoned={player.status === PlayerStatus.poisoned}
      height={height}
      fontSize={fontSize}
    />
  );
}

const styles = StyleSheet.create({
  stack: { alignItems: 'center', justifyContent: 'center' },
  over: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
