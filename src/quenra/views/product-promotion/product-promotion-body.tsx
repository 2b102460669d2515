/*
 * Shows the promoted game with its title, logo and description and, where the window allows, the
 * two action buttons. The logo's box is measured first and the image is then drawn at exactly that
 * size. The same visibility check that hides the buttons here leaves them to the floating buttons
 * of the screen's frame, so both places call the same view model actions.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useViewModel } from '../../core/abstract/view-model-scope';
import { useQuenraLocalizations } from '../../l10n/catalogue';
import { RoundedGradientButton } from '../components/buttons/rounded-gradient-button';
import { isButtonAdvanceVisible } from '../../core/mixin/advance-button-mixin';
import type { Product } from '../../core/models/product';
import { useAdvanceLayout } from '../components/buttons/advance-floating-button';
import { NetworkImageWidget } from '../components/images/network-image-widget';
import { AutoSizeTextWidget } from '../components/texts/auto-size-text-widget';
import { ScreenTitle } from '../components/texts/screen-title';
import { BLACK } from '../components/texts/text-shadow';
import { ProductPromotionViewModel } from './product-promotion-view-model';

/**
 * Used as the flex basis of a box that may shrink but does not grow, which makes it an upper
 * limit.
 */
const LOGO_MAX_HEIGHT = 320;

export function ProductPromotionBody() {
  const viewModel = useViewModel(ProductPromotionViewModel);
  const texts = useQuenraLocalizations();
  useAdvanceLayout();
  // True on a tall window, where the buttons belong in the body. On a short one, such as 915 by
  // 412, it is false and the row below is left out.
  const inBody = isButtonAdvanceVisible(viewModel);
  // The screen shows this body only with a game to promote.
  const product = viewModel.product as Product;
  // Stays undefined until the box is laid out. The image needs its width and height as numbers, so
  // nothing is drawn before that.
  const [logoBox, setLogoBox] = useState<{ width: number; height: number }>();
  return (
    <View style={styles.body}>
      <ScreenTitle text={texts.discoverOtherGames} fontSize={22} color={product.color} />
      <View
        style={styles.logo}
        onLayout={(event) => {
          const { width, height } = event.nativeEvent.layout;
          // When there is no box yet, the first comparison is true and logoBox.height is not read.
          // An unchanged size sets no state and so causes no extra render.
          if (logoBox?.width !== width || logoBox.height !== height) setLogoBox({ width, height });
        }}
        testID="product-logo"
      >
        {logoBox === undefined ? null : (
          <NetworkImageWidget
            url={product.logoUrl}
            width={logoBox.width}
            height={logoBox.height}
            fit="contain"
          />
        )}
      </View>
      <AutoSizeTextWidget
        text={product.description}
        fontSize={128}
        shadowColor={BLACK}
        style={styles.description}
        testID="product-description"
      />
      {inBody ? (
        <View style={styles.buttons}>
          <View style={styles.button}>
            <RoundedGradientButton
              label={texts.downloadNow}
              height={56}
              fontSize={16}
              gradient={product.gradient}
              onPressed={() => void viewModel.downloadNow()}
              testID="download-now"
            />
          </View>
          <View style={styles.gap} />
          <View style={styles.button}>
            <RoundedGradientButton
              label={texts.continueLabel}
              height={56}
              fontSize={16}
              gradient={product.gradient}
              onPressed={() => viewModel.continue()}
              testID="continue"
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The description keeps its 96 first and the logo gives way. If the two share 300, the logo
 * shrinks to 204; if they share 500, the logo stays at 320 and the description grows to 180. The
 * buttons split the row evenly around the gap, so a row of 372 gives each 181.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 20 },
  // At most 320 high; a short screen shrinks it, leaving the description room to be read.
  logo: {
    flexBasis: LOGO_MAX_HEIGHT,
    flexShrink: 1,
    minHeight: 48,
    marginVertical: 20,
    alignSelf: 'stretch',
  },
  description: { flexGrow: 1, flexBasis: 0, minHeight: 96, alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', marginTop: 28 },
  button: { flex: 1 },
  gap: { width: 10 },
});
