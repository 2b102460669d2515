/*
 * Draws a row of equally wide tabs and leaves the selection to a view model. A press asks the view
 * model to change its index, the notification renders the bar again, and the new index decides
 * colour, font size and label of each tab. The bar holds no selection itself, so other views of
 * the same view model stay in step with it.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNotifier } from '../../../core/abstract/use-notifier';
import type { IndexerMixin } from '../../../core/mixin/indexer-mixin';
import { colorToCss } from '../../../core/utilities/colors';
import { AppIcon } from '../icons/app-icon';
import type { IconData } from '../../../core/models/icon-data';
import { WHITE } from '../texts/text-shadow';
import { TextWidget } from '../texts/text-widget';
import { useCustomization } from '../texts/use-customization';

export interface BottomNavigationItem {
  /** An icon, or an element such as an icon with a badge. */
  icon: IconData | ReactElement;
  /**
   * Serves as the React key too, so labels must differ within one bar. It remains the
   * accessibility label when the text is hidden.
   */
  label: string;
}

export interface BottomNavigationBarWidgetProps {
  /** Keeps the selected page. */
  viewModel: IndexerMixin;
  /**
   * An item's position is the index passed to changeCurrentIndex, so the order must match that of
   * the pages.
   */
  items: readonly BottomNavigationItem[];
  selectedFontSize?: number;
  showSelectedLabels?: boolean;
  showUnselectedLabels?: boolean;
  /** ARGB; the accent colour when not given. */
  backgroundColor?: number;
}

/**
 * ARGB white with an alpha of 0xb3, 179 of 255 or about 70 %.
 */
const UNSELECTED = 0xb3ffffff;
const UNSELECTED_FONT_SIZE = 12;

/**
 * Icon data carries codePoint or set, while a React element has neither. An element is drawn as it
 * is, so it gets neither the size of 30 nor the tab's colour.
 */
function isIconData(icon: BottomNavigationItem['icon']): icon is IconData {
  return 'codePoint' in icon || 'set' in icon;
}

/** The bar of pages at the bottom of a screen, on the accent colour. */
export function BottomNavigationBarWidget({
  viewModel,
  items,
  selectedFontSize = 16,
  showSelectedLabels = true,
  showUnselectedLabels = true,
  backgroundColor,
}: BottomNavigationBarWidgetProps) {
  // The view model stays the same object when its index changes, so without this subscription a
  // press wouldn't redraw the bar.
  useNotifier(viewModel);
  const { primaryColor } = useCustomization();
  return (
    <View
      style={[styles.bar, { backgroundColor: colorToCss(backgroundColor ?? primaryColor) }]}
      accessibilityRole="tablist"
    >
      {items.map((item, index) => {
        const selected = index === viewModel.currentIndex;
        const color = selected ? WHITE : UNSELECTED;
        // With showUnselectedLabels false and the other left at its default, only the current tab
        // shows its text.
        const showLabel = selected ? showSelectedLabels : showUnselectedLabels;
        return (
          <Pressable
            key={item.label}
            style={styles.item}
            accessibilityRole="tab"
            aria-selected={selected}
            accessibilityLabel={item.label}
            onPress={() => viewModel.changeCurrentIndex(index)}
          >
            {isIconData(item.icon) ? <AppIcon icon={item.icon} size={30} color={color} /> : item.icon}
            {showLabel ? (
              <TextWidget
                text={item.label}
                fontSize={selected ? selectedFontSize : UNSELECTED_FONT_SIZE}
                color={color}
                numberOfLines={1}
              />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    boxShadow: '0px -2px 4px rgba(0, 0, 0, 0.2)',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 6, paddingBottom: 8 },
});
