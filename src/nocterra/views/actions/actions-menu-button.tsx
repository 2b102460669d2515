/*
 * Puts a button in the app bar that opens the list of purchasable entries and reports the chosen
 * one. Pressing it measures the button, builds the entries afresh and shows them in a popup
 * anchored there. An entry closes the popup with itself as the result, which goes to onSelected;
 * paying and sending are left to that callback.
 */
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { materialIcon } from '@quenra/core';
import {
  AssetImage,
  BLACK,
  BLACK54,
  measureAnchor,
  NetworkImageWidget,
  ShadowIcon,
  showAnchoredPopup,
  TextWidget,
  WHITE,
} from '@quenra/views';
import type { ActionMenuItem } from '../../core/models/action-menu-item';
import { openActionDialog } from '../components/catalogue-links';
import { actionsMenuItems } from './actions-menu-items';

const MENU_WIDTH = 280;
const MARGIN = 8;
/**
 * Shared by the row style and the popup's height argument, so both change together.
 */
const ITEM_HEIGHT = 48;
const DISABLED = 0xff9f9f9f;
const MORE = materialIcon('more-vert');

function MenuEntry({ item, close }: { item: ActionMenuItem; close: (item: ActionMenuItem) => void }) {
  // A disabled entry loses its press handler but not its long press, so the player can still read
  // about an action that cannot be chosen.
  const enabled = item.enabled;
  // The replacement entry carries no action: it has no dialog to open on a long press, draws its
  // picture from a bundled asset instead of a URL, and uses its own test id.
  const action = item.action;
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityState={{ disabled: !enabled }}
      accessibilityLabel={item.name}
      onPress={enabled ? () => close(item) : undefined}
      onLongPress={action === undefined ? undefined : () => openActionDialog(action, true)}
      style={({ pressed }) => [styles.entry, pressed && enabled && styles.pressed]}
      testID={action === undefined ? 'menu-replace-actions' : `menu-action-${action.id}`}
    >
      {action === undefined ? (
        <AssetImage path={item.imageUrl} height={40} />
      ) : (
        <NetworkImageWidget url={item.imageUrl} width={40} height={40} fit="contain" />
      )}
      <TextWidget
        text={item.name}
        fontSize={18}
        color={enabled ? WHITE : DISABLED}
        shadowColor={BLACK}
        shadowOffset={1.5}
        numberOfLines={1}
        style={styles.name}
      />
    </Pressable>
  );
}

/** The actions phase's menu in the app bar: replacing the offers, or buying any action on sale. */
export function ActionsMenuButton({ onSelected }: { onSelected: (item: ActionMenuItem) => void }) {
  const anchor = useRef<View>(null);
  const window = useWindowDimensions();
  const open = async () => {
    const rect = await measureAnchor(anchor.current);
    // Without a measured position there is nowhere to anchor the popup, so the press does nothing.
    if (rect === undefined) return;
    // Keeps a margin on both sides of a narrow window: 360 wide gives min(280, 344) = 280, while
    // 280 wide gives 264.
    const width = Math.min(MENU_WIDTH, window.width - 2 * MARGIN);
    // Read at each opening, so the list follows the current match settings and the player's team.
    const items = actionsMenuItems();
    // Lines up the popup's right edge with the button's: a 48-wide button at x 300 and a 280-wide
    // menu give x = 300 + 48 - 280 = 68. The height argument holds back two rows, so 915 gives
    // 819.
    const chosen = await showAnchoredPopup<ActionMenuItem>(
      { x: rect.x + rect.width - width, y: rect.y, width, height: rect.height },
      'over',
      window.height - 2 * ITEM_HEIGHT,
      (close) => (
        <ScrollView style={styles.menu} accessibilityRole="menu">
          {items.map((item, index) => (
            <MenuEntry key={index} item={item} close={close} />
          ))}
        </ScrollView>
      ),
    );
    // Closing the popup without a choice yields undefined, which must not reach the callback.
    if (chosen !== undefined) onSelected(chosen);
  };
  // collapsable={false} keeps this wrapper as a native view on Android, where a view used only for
  // layout may be flattened away and could then not be measured.
  return (
    <View ref={anchor} collapsable={false}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="actions-menu"
        onPress={() => void open()}
        style={styles.button}
        testID="actions-menu"
      >
        <ShadowIcon icon={MORE} shadowColor={BLACK54} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  menu: { backgroundColor: '#868686', paddingVertical: 8 },
  entry: { height: ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.12)' },
  name: { flex: 1 },
});
