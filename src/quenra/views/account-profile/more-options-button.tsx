/*
 * Shows an icon button that opens a one-entry menu over itself and calls onSelected when the entry
 * is chosen. Opening takes two waits in order: the button is measured first, since the popup is
 * placed from its rectangle, and then the popup's answer is awaited.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { materialIcon } from '../../core/models/icon-data';
import { ShadowIcon } from '../components/icons/shadow-icon';
import { measureAnchor, showAnchoredPopup } from '../components/inputs/anchored-popup';
import { BLACK } from '../components/texts/text-shadow';
import { TextWidget } from '../components/texts/text-widget';

/**
 * Both shifts the popup's left edge and sets its width, so the two stay in step.
 */
const MENU_WIDTH = 220;

/** The app bar's menu of one entry. */
export function MoreOptionsButton({ label, onSelected }: { label: string; onSelected: () => void }) {
  // Points to the wrapping View, whose collapsable={false} keeps Android from flattening it away;
  // without a native view there would be nothing to measure.
  const anchor = useRef<View>(null);
  const open = async () => {
    const rect = await measureAnchor(anchor.current);
    // With no measurement there is no place for the menu, so the press does nothing.
    if (rect === undefined) return;
    // The right edges line up: a button 48 wide at x 312 gives 312 + 48 - 220 = 140, and the menu
    // spans 140 to 360. The 48 passed below equals the entry's height in the styles.
    const chosen = await showAnchoredPopup<boolean>(
      { x: rect.x + rect.width - MENU_WIDTH, y: rect.y, width: MENU_WIDTH, height: rect.height },
      'over',
      48,
      (close) => (
        <Pressable
          accessibilityRole="menuitem"
          style={styles.entry}
          onPress={() => close(true)}
          testID="more-options-entry"
        >
          <TextWidget text={label} fontSize={18} shadowColor={BLACK} />
        </Pressable>
      ),
    );
    // Only a press on the entry closes with true; any other outcome leaves onSelected uncalled.
    if (chosen === true) onSelected();
  };
  return (
    <View ref={anchor} collapsable={false}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.button}
        onPress={() => void open()}
        testID="more-options"
      >
        <ShadowIcon icon={materialIcon('more-vert')} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  entry: { height: 48, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: '#868686' },
});
