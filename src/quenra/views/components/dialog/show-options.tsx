/*
 * Shows a list of tappable entries in a sheet at the bottom of the screen. Each tap goes straight
 * to the entry's own callback, so the choice never travels through the promise, which only tells
 * that the sheet has closed.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { NavigationService } from '../../../core/services/navigation-service';
import { locator } from '../../../core/utilities/locator';
import { GradientBox, horizontalGradient } from '../decorations/gradient-box';
import type { IconData } from '../../../core/models/icon-data';
import { ShadowIcon } from '../icons/shadow-icon';
import { BLACK } from '../texts/text-shadow';
import { TextWidget } from '../texts/text-widget';
import { useCustomization } from '../texts/use-customization';

/** One entry of an options sheet. */
export interface ModalBottomItem {
  icon: IconData;
  /**
   * Also the React key of the row, so the texts within one sheet must differ.
   */
  text: string;
  /** Runs on a tap; entries close the sheet themselves before they act. */
  onTap: () => void;
}

/**
 * Adds no closing of its own around onTap: an entry that does not close the sheet leaves it open.
 */
function OptionsSheet({ items }: { items: readonly ModalBottomItem[] }): ReactNode {
  const customization = useCustomization();
  return (
    <GradientBox gradient={horizontalGradient(customization)} style={styles.sheet} testID="options-sheet">
      <ScrollView>
        {items.map((item) => (
          <Pressable key={item.text} accessibilityRole="button" style={styles.row} onPress={item.onTap}>
            <View style={styles.icon}>
              <ShadowIcon icon={item.icon} />
            </View>
            <TextWidget text={item.text} fontSize={20} shadowColor={BLACK} />
          </Pressable>
        ))}
      </ScrollView>
    </GradientBox>
  );
}

/** A sheet of short choices along the bottom edge; completes when it closes. */
export async function showOptions(items: readonly ModalBottomItem[]): Promise<void> {
  // The awaited value is dropped. A tap on the barrier closes the sheet without running an entry.
  await locator
    .get(NavigationService)
    .dialogs.show(() => <OptionsSheet items={items} />, { layout: 'bottom', barrierDismissible: true });
}

/**
 * The fixed icon width makes the texts start at the same place whatever the glyph's width.
 */
const styles = StyleSheet.create({
  sheet: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 4, minHeight: 56 },
  icon: { width: 56, alignItems: 'center' },
});
