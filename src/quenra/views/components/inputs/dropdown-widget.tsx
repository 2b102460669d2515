/*
 * Shows one value out of a short list and opens a menu over the field to choose another. The
 * widget is controlled: a choice is reported through `onChanged`, and the text changes once the
 * parent passes the new `value`. Its own state is only whether the menu is open, which drives the
 * accessibility attributes. Menu rows and the closed field take their text from the same lookup by
 * index.
 */
import { useId, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { kBoxDecorationStyle } from '../../../core/utilities/colors';
import { AppIcon } from '../icons/app-icon';
import { materialIcon } from '../../../core/models/icon-data';
import { BLACK } from '../texts/text-shadow';
import { TextWidget } from '../texts/text-widget';
import { measureAnchor, popupControls, showAnchoredPopup } from './anchored-popup';
import { INPUT_COLOR } from './input-decorator';

export interface DropdownWidgetProps<T> {
  value: T;
  /** The choices; one of them may be nothing (an anonymous choice). */
  items: readonly T[];
  /** Each item's text, in the order of `items`; the item's own text form when not given. */
  itemLabels?: readonly string[];
  onChanged: (item: T) => void;
  accessibilityLabel?: string;
}

const ITEM_HEIGHT = 48;
/** The toolkit's menus keep this far from the top and bottom of the window. */
const MENU_MARGIN = 48;

/** A drop-down in the white rounded box: the chosen item's text and an arrow that opens the list. */
export function DropdownWidget<T>({
  value,
  items,
  itemLabels,
  onChanged,
  accessibilityLabel,
}: DropdownWidgetProps<T>) {
  const anchor = useRef<View>(null);
  const window = useWindowDimensions();
  // Labels are matched by position, so both arrays must keep the same order. An undefined item
  // needs a label, or its text becomes the word "undefined".
  const labelOf = (index: number) => itemLabels?.[index] ?? String(items[index]);
  // Strict equality, which also finds an undefined entry. A value that is not among the items
  // gives -1: the field stays blank and no row is highlighted.
  const selected = items.indexOf(value);
  const [expanded, setExpanded] = useState(false);
  const menuId = useId();

  const open = async () => {
    // Measured at each press, as the field may have moved since the last one.
    const rect = await measureAnchor(anchor.current);
    if (rect === undefined) return;
    setExpanded(true);
    // Wrapping the item is essential here, because undefined can be a real choice: `{ item:
    // undefined }` is a pick, plain undefined a dismissal. The height asked for is the window less
    // 96, and the frame limits it further. In a window 800 high with the field at y 300, 704 is
    // asked for and 800 - 8 - 300 = 492 is given.
    const chosen = await showAnchoredPopup<{ item: T }>(
      rect,
      'over',
      window.height - 2 * MENU_MARGIN,
      (close) => (
        <ScrollView>
          <View style={styles.menu} accessibilityRole="menu" nativeID={menuId}>
            {items.map((item, index) => (
              <Pressable
                key={index}
                accessibilityRole="menuitem"
                accessibilityState={{ selected: index === selected }}
                style={[styles.item, index === selected && styles.selectedItem]}
                onPress={() => close({ item })}
              >
                <TextWidget text={labelOf(index)} fontSize={16} color={INPUT_COLOR} numberOfLines={1} />
              </Pressable>
            ))}
          </View>
        </ScrollView>
      ),
    );
    setExpanded(false);
    // Picking the item that is already chosen is reported too.
    if (chosen !== undefined) onChanged(chosen.item);
  };

  // The outer view must exist natively to be measured, hence `collapsable={false}`.
  return (
    <View ref={anchor} style={styles.box} collapsable={false}>
      <Pressable
        accessibilityRole="combobox"
        aria-expanded={expanded}
        {...popupControls(expanded, menuId)}
        {...(accessibilityLabel === undefined ? {} : { accessibilityLabel })}
        style={styles.button}
        onPress={() => void open()}
      >
        <View style={styles.value}>
          {selected < 0 ? null : (
            <TextWidget text={labelOf(selected)} fontSize={16} color={INPUT_COLOR} numberOfLines={1} />
          )}
        </View>
        <AppIcon icon={materialIcon('arrow-drop-down')} size={36} color={BLACK} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...kBoxDecorationStyle, paddingHorizontal: 12, alignSelf: 'stretch' },
  button: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  value: { flex: 1 },
  menu: { paddingVertical: 8 },
  item: { height: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  selectedItem: { backgroundColor: 'rgba(0, 0, 0, 0.12)' },
});
