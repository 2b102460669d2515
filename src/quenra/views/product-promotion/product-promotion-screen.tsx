import { StyleSheet, View } from 'react-native';
import { ViewModelScope } from '../../core/abstract/view-model-scope';
import { Product } from '../../core/models/product';
import { useRouteArguments } from '../../core/services/use-route-arguments';
import { NavigationService } from '../../core/services/navigation-service';
import { locator } from '../../core/utilities/locator';
import { useQuenraLocalizations } from '../../l10n/catalogue';
import { AdvanceFloatingButton } from '../components/buttons/advance-floating-button';
import { solidIcon } from '../../core/models/icon-data';
import { ScaffoldWidget } from '../components/scaffold/scaffold-widget';
import { ProductPromotionBody } from './product-promotion-body';
import { ProductPromotionViewModel } from './product-promotion-view-model';
import { useEffect } from 'react';

const DOWNLOAD = solidIcon('download');

/** "/product-promotion": one of the maker's other games, given as the route's arguments. */
export function ProductPromotionScreen() {
  const product = useRouteArguments<unknown>();
  const texts = useQuenraLocalizations();
  const missing = !(product instanceof Product);
  // Nothing to promote (a route opened without its game): on to the main menu.
  useEffect(() => {
    if (missing) locator.get(NavigationService).pushNamedAndRemoveUntil('/main-menu');
  }, [missing]);
  if (!(product instanceof Product)) return <View style={styles.page} testID="page-/product-promotion" />;
  return (
    <View style={styles.page} testID="page-/product-promotion">
      <ViewModelScope create={() => new ProductPromotionViewModel(product)}>
        <ScaffoldWidget
          title={texts.discover}
          appBarGradient={product.gradient}
          body={<ProductPromotionBody />}
          floatingActionButton={
            <AdvanceFloatingButton
              type={ProductPromotionViewModel}
              secondIcon={DOWNLOAD}
              label={texts.continueLabel}
              secondLabel={texts.downloadNow}
            />
          }
        />
      </ViewModelScope>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
