/*
 * Defines the promotion route, whose argument becomes the view model's product. The frame and the
 * body share that view model: the frame takes its colours and floating buttons from it, and the
 * body shows the product or moves on to the main menu.
 */
import { useEffect } from 'react';
import { useViewModel } from '../../core/abstract/view-model-scope';
import { Product } from '../../core/models/product';
import { solidIcon } from '../../core/models/icon-data';
import { NavigationService } from '../../core/services/navigation-service';
import { locator } from '../../core/utilities/locator';
import { useQuenraLocalizations } from '../../l10n/catalogue';
import { AdvanceFloatingButton } from '../components/buttons/advance-floating-button';
import type { FrameProps } from '../components/scaffold/define-screen';
import { defineScreen } from '../components/scaffold/define-screen';
import { ProductPromotionBody } from './product-promotion-body';
import { ProductPromotionViewModel } from './product-promotion-view-model';

const DOWNLOAD = solidIcon('download');

function usePromotionFrame(): FrameProps {
  const texts = useQuenraLocalizations();
  const viewModel = useViewModel(ProductPromotionViewModel);
  // The frame is built even without a product, so the gradient is left out in that case instead of
  // being read from undefined.
  return {
    title: texts.discover,
    ...(viewModel.product === undefined ? {} : { appBarGradient: viewModel.product.gradient }),
    floatingActionButton: <AdvanceFloatingButton viewModel={viewModel} secondIcon={DOWNLOAD} />,
  };
}

function Body() {
  const viewModel = useViewModel(ProductPromotionViewModel);
  const missing = viewModel.product === undefined;
  // Nothing to promote (the route opened without its game): on to the main menu.
  useEffect(() => {
    // Navigation is a side effect and has to wait until the render is done. The product is
    // readonly, so the effect does not repeat for this view model.
    if (missing) locator.get(NavigationService).pushNamedAndRemoveUntil('/main-menu');
  }, [missing]);
  // Returning null keeps ProductPromotionBody from reading the fields of a missing product.
  return missing ? null : <ProductPromotionBody />;
}

/** "/product-promotion": one of the maker's other games, given as the route's arguments. */
export const ProductPromotionScreen = defineScreen('/product-promotion', {
  // Route arguments may be anything, so a value that is not a Product counts as missing. The check
  // needs the class at run time, hence the plain import.
  viewModel: (product) => new ProductPromotionViewModel(product instanceof Product ? product : undefined),
  body: Body,
  frame: usePromotionFrame,
});
