/*
 * Draws a coin count as one row, text before picture, with the number shortened by `formatCompact`
 * for the current locale. It keeps no state of its own, so the row follows its props on each
 * render.
 */
import { StyleSheet, View } from 'react-native';
import { formatCompact } from '@quenra/core';
import { AssetImage, BLACK, TextWidget } from '@quenra/views';
import { ImageAssetEnum } from '../../../core/enums/image-asset-enum';
import { useLocalizations } from '../../../l10n/catalogue';

export interface CoinsWidgetProps {
  coins: number;
  /** Where the row stands across its space. */
  alignment?: 'flex-start' | 'center' | 'flex-end';
  /**
   * Text and picture are sized separately: a caller that changes one must change the other to keep
   * the default proportion of 32 to 48.
   */
  fontSize?: number;
  imageHeight?: number;
  testID?: string;
}

/** A number of coins: the count, then the coins picture. */
export function CoinsWidget({
  coins,
  alignment = 'center',
  fontSize = 32,
  imageHeight = 48,
  testID,
}: CoinsWidgetProps) {
  const texts = useLocalizations();
  return (
    <View style={[styles.row, { justifyContent: alignment }]} {...(testID === undefined ? {} : { testID })}>
      <TextWidget
        text={formatCompact(coins, texts.localeName)}
        fontSize={fontSize}
        shadowColor={BLACK}
        shadowOffset={2}
      />
      <AssetImage path={ImageAssetEnum.coins.path} height={imageHeight} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
