/*
 * Lays out the debate without chat as a column: the clock, then the picture if there is room, then
 * Advance or the gap it leaves. Two separate measures steer it: the body's own height decides on
 * the picture, while the view model decides on Advance and the application service on the gap.
 * Pressing Advance only calls setReady; the view model's state then removes the button.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useViewModel } from '@quenra/core';
import { AssetImage, RoundedGradientButton } from '@quenra/views';
import { useQuenraLocalizations } from '@quenra/l10n';
import { ImageAssetEnum } from '../../core/enums/image-asset-enum';
import { DebateClock } from './debate-clock';
import { DebateViewModel } from './debate-view-model';

/** Below this height the picture gives its room to the clock. */
export const PICTURE_MIN_HEIGHT = 320;

/** A debate held in person: a large clock, the picture, and "Advance". */
export function DebateTimerBody() {
  const viewModel = useViewModel(DebateViewModel);
  const texts = useQuenraLocalizations();
  // Undefined until the first layout event, so the picture is absent from the first render.
  const [height, setHeight] = useState<number>();
  // The limit is inclusive: a height of 320 shows the picture, 319 does not.
  const showPicture = height !== undefined && height >= PICTURE_MIN_HEIGHT;
  return (
    <View
      style={styles.body}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      testID="debate-timer-body"
    >
      <DebateClock viewModel={viewModel} fontSize={128} fit style={styles.share} />
      {showPicture ? (
        <View style={[styles.share, styles.picture]}>
          <AssetImage
            path={ImageAssetEnum.debate.path}
            contentFit="contain"
            style={styles.fill}
            testID="debate-picture"
          />
        </View>
      ) : null}
      {viewModel.isButtonAdvanceVisible ? (
        <View style={styles.button}>
          <RoundedGradientButton
            label={texts.advance}
            fontSize={22}
            height={56}
            onPressed={() => viewModel.setReady()}
            testID="debate-advance"
          />
        </View>
      ) : viewModel.applicationService.isSmallHeight ? null : (
        <View style={styles.space} />
      )}
    </View>
  );
}

/**
 * Clock and picture both use share, so they split the free height, and the clock takes all of it
 * when the picture is absent. The space of 56 matches the button's height, which limits how far
 * the column shifts when Advance goes.
 */
const styles = StyleSheet.create({
  body: { flex: 1, margin: 20, alignItems: 'center' },
  share: { flex: 1, alignSelf: 'stretch' },
  picture: { margin: 12 },
  fill: { flex: 1, width: '100%', height: '100%' },
  button: { marginTop: 24, alignSelf: 'stretch' },
  space: { height: 56 },
});
