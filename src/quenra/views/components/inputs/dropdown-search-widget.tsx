/*
 * Shows a chosen item in a decorated field and lets the user pick another from a pop-up list, with
 * an optional search box. A press measures the field, opens the list beside it and waits until it
 * closes. A picked item, like a press on the clear button, goes through `change`, which hands it
 * to both the form's field state and the view model. The form validates through the view model,
 * whose notification redraws the field with its error text.
 */
import type { ReactNode } from 'react';
import { useEffect, useId, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useNotifier } from '../../../core/abstract/use-notifier';
import { colorToCss } from '../../../core/utilities/colors';
import { useQuenraLocalizations } from '../../../l10n/catalogue';
import { AppIcon } from '../icons/app-icon';
import type { IconData } from '../../../core/models/icon-data';
import { materialIcon } from '../../../core/models/icon-data';
import { BLACK } from '../texts/text-shadow';
import { TextWidget, textStyle } from '../texts/text-widget';
import { measureAnchor, popupControls, showAnchoredPopup } from './anchored-popup';
import { buildInputDecoration } from './build-input-decoration';
import { DropdownSearchViewModel } from './dropdown-search-view-model';
import { useFormField } from './form';
import { FormFieldState } from './form-state';
import { INPUT_COLOR, InputDecorator, LABEL_COLOR, NO_FOCUS_RING } from './input-decorator';

export interface DropdownSearchWidgetProps<T> {
  selectedItem?: T | undefined;
  label: string;
  items: readonly T[];
  /** A row of the pop-up list, knowing whether it is the chosen item. */
  itemBuilder: (item: T, isSelected: boolean) => ReactNode;
  itemAsString: (item: T) => string;
  icon?: IconData;
  iconSize?: number;
  onChanged?: (item: T | undefined) => void;
  onSaved?: (item: T | undefined) => void;
  showSearchBox?: boolean;
  /** The pop-up's greatest height. */
  maxHeight?: number;
  /**
   * Decides which row is marked as chosen; identity by default, so items rebuilt as new objects
   * need their own comparison.
   */
  compareFn?: (a: T, b: T) => boolean;
  /** Whether the search keeps an item; by default its text contains the typed text, ignoring case. */
  filterFn?: (item: T, filter: string) => boolean;
}

/** The list is filtered this long after the last keystroke. */
export const SEARCH_DELAY_MS = 1000;

/**
 * The pop-up's content. It decides nothing about the choice itself: a pressed row is handed to
 * `choose`, which closes the pop-up with it.
 */
function SearchList<T>({
  items,
  selectedItem,
  showSearchBox,
  itemBuilder,
  itemAsString,
  compareFn,
  filterFn,
  choose,
  listId,
}: {
  listId: string;
  items: readonly T[];
  selectedItem: T | undefined;
  showSearchBox: boolean;
  itemBuilder: (item: T, isSelected: boolean) => ReactNode;
  itemAsString: (item: T) => string;
  compareFn: (a: T, b: T) => boolean;
  filterFn: ((item: T, filter: string) => boolean) | undefined;
  choose: (item: T) => void;
}) {
  const texts = useQuenraLocalizations();
  // `typed` follows each keystroke so the box stays responsive, while `filter` lags behind it and
  // is what the list is narrowed by.
  const [typed, setTyped] = useState('');
  const [filter, setFilter] = useState('');
  // Each keystroke cancels the timer of the one before. Typing "a" at 0 ms and "au" at 900 ms
  // filters once, by "au", at 1900 ms. Emptying the box waits just as long before the full list
  // returns.
  useEffect(() => {
    const timer = setTimeout(() => setFilter(typed), SEARCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [typed]);
  const keeps =
    filterFn ?? ((item: T, text: string) => itemAsString(item).toLowerCase().includes(text.toLowerCase()));
  // An empty filter skips the test, so a custom `filterFn` is not called with an empty text.
  const shown = filter === '' ? items : items.filter((item) => keeps(item, filter));
  return (
    <View style={styles.popupColumn}>
      {showSearchBox ? (
        <View style={styles.searchBox}>
          <TextWidget text={texts.search} fontSize={12} color={LABEL_COLOR} style={styles.searchLabel} />
          <TextInput
            accessibilityLabel={texts.search}
            value={typed}
            onChangeText={setTyped}
            autoFocus
            style={[styles.searchInput, NO_FOCUS_RING, textStyle({ fontSize: 16, color: INPUT_COLOR })]}
          />
        </View>
      ) : null}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        accessibilityRole="menu"
        nativeID={listId}
      >
        {shown.map((item, index) => {
          // The check for undefined comes first because `compareFn` takes two real items.
          const isSelected = selectedItem !== undefined && compareFn(item, selectedItem);
          return (
            <Pressable
              key={index}
              accessibilityRole="menuitem"
              accessibilityLabel={itemAsString(item)}
              accessibilityState={{ selected: isSelected }}
              onPress={() => choose(item)}
            >
              {itemBuilder(item, isSelected)}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** A drop-down whose pop-up list can be searched; validated by the form around it. */
export function DropdownSearchWidget<T>({
  selectedItem,
  label,
  items,
  itemBuilder,
  itemAsString,
  icon,
  iconSize = 22,
  onChanged,
  onSaved,
  showSearchBox = false,
  maxHeight = 350,
  compareFn = (a, b) => a === b,
  filterFn,
}: DropdownSearchWidgetProps<T>) {
  // The view model and the field state are made once per mount, so the choice survives re-renders.
  // They take `selectedItem`, `label` and `onChanged` from the first render; later values of these
  // props do not reach them.
  const [viewModel] = useState(() => new DropdownSearchViewModel<T>(selectedItem, label, onChanged));
  const [field] = useState(() => new FormFieldState<T | undefined>(selectedItem));
  // Validation runs through the view model, so the message it returns to the form is also the one
  // drawn under this field.
  useFormField(field, (item) => viewModel.validator(item), onSaved);
  useNotifier(viewModel);
  const [open, setOpen] = useState(false);
  const listId = useId();
  const anchor = useRef<View>(null);
  const chosen = viewModel.selectedItem;

  // The form's field state and the view model each keep the item, and both must be told: the first
  // feeds validation and saving, the second the drawing and the caller's `onChanged`.
  const change = (item: T | undefined) => {
    field.didChange(item);
    viewModel.onChanged(item);
  };

  const openPopup = async () => {
    // The field is measured at each press, since scrolling or a new layout may have moved it.
    // Without a mounted view there is no rectangle and nothing opens.
    const rect = await measureAnchor(anchor.current);
    if (rect === undefined) return;
    setOpen(true);
    // The item travels in an object so that closing without a choice, which gives undefined, stays
    // distinct from any item. With the default height of 350, in a window 800 high without a
    // keyboard, a field at y 600 and 56 high leaves 800 - 8 - 656 = 136 below it. That is under
    // 160 and less than the 592 above, so the list opens upwards.
    const result = await showAnchoredPopup<{ item: T }>(rect, 'below', maxHeight, (close) => (
      <SearchList
        listId={listId}
        items={items}
        selectedItem={chosen}
        showSearchBox={showSearchBox}
        itemBuilder={itemBuilder}
        itemAsString={itemAsString}
        compareFn={compareFn}
        filterFn={filterFn}
        choose={(item) => close({ item })}
      />
    ));
    // Reached however the pop-up closed, so the arrow turns back even when nothing was chosen.
    setOpen(false);
    if (result !== undefined) change(result.item);
  };

  // The clear button and the arrow are passed as `trailing`, not as the decoration's suffix icon,
  // because there can be two of them. The clear button is a pressable inside the field's own, so
  // pressing it does not also open the list.
  const decoration = buildInputDecoration(icon, label, iconSize);
  const trailing = (
    <View style={styles.buttons}>
      {chosen === undefined ? null : (
        <Pressable accessibilityRole="button" accessibilityLabel="clear" onPress={() => change(undefined)}>
          <AppIcon icon={materialIcon('clear')} size={24} color={BLACK} />
        </Pressable>
      )}
      <View style={styles.arrow}>
        <AppIcon icon={materialIcon(open ? 'arrow-drop-up' : 'arrow-drop-down')} size={24} color={BLACK} />
      </View>
    </View>
  );
  // `collapsable={false}` keeps the outer view as a real native view; Android may otherwise
  // flatten it away and leave nothing to measure. With nothing chosen the text is a single space,
  // which keeps the line's height, while `filled` tells the decorator that the field is empty.
  return (
    <View ref={anchor} collapsable={false} style={styles.stretch}>
      <Pressable
        accessibilityRole="combobox"
        aria-expanded={open}
        {...popupControls(open, listId)}
        accessibilityLabel={label}
        onPress={() => void openPopup()}
      >
        <InputDecorator
          decoration={decoration}
          focused={open}
          filled={chosen !== undefined}
          errorText={viewModel.errorText}
          trailing={trailing}
        >
          <TextWidget
            text={chosen === undefined ? ' ' : itemAsString(chosen)}
            fontSize={16}
            color={INPUT_COLOR}
            numberOfLines={1}
            style={styles.value}
          />
        </InputDecorator>
      </Pressable>
    </View>
  );
}

/**
 * The column and the list may both shrink, so a long list scrolls within the pop-up's greatest
 * height instead of being cut off.
 */
const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  value: { lineHeight: 22 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  arrow: { padding: 8 },
  popupColumn: { flexShrink: 1 },
  searchBox: {
    margin: 8,
    borderWidth: 1,
    borderColor: colorToCss(BLACK),
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingTop: 4,
    paddingBottom: 6,
  },
  searchLabel: { marginBottom: 2 },
  searchInput: { padding: 0 },
  list: { flexShrink: 1 },
});
