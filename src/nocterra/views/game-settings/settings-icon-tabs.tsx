/*
 * Draws a row of equally wide icon tabs and reports presses by position. The selection lives with
 * the caller: a press calls onChanged, and the underline moves once the caller passes a new index.
 */
import type { IconData } from '@quenra/core';
import { colorToCss } from '@quenra/core';
import { AppIcon, useCustomization } from '@quenra/views';
import { Pressable, StyleSheet, View } from 'react-native';

export interface SettingsIconTabsProps {
  /**
   * The label is not drawn; it is the accessible name and the React key, so labels must differ
   * within a row.
   */
  tabs: readonly { icon: IconData; label: string }[];
  /**
   * Counted from 0; a value outside the list leaves no tab selected.
   */
  index: number;
  onChanged: (index: number) => void;
}

/** A row of icon tabs under the app bar; the selected one is underlined. */
export function SettingsIconTabs({ tabs, index, onChanged }: SettingsIconTabsProps) {
  const { primaryColor } = useCustomization();
  return (
    <View style={[styles.bar, { backgroundColor: colorToCss(primaryColor) }]} accessibilityRole="tablist">
      {tabs.map((tab, at) => {
        const selected = at === index;
        return (
          <Pressable
            key={tab.label}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            aria-selected={selected}
            style={styles.tab}
            onPress={() => onChanged(at)}
          >
            <AppIcon icon={tab.icon} size={24} color={selected ? 0xffffffff : 0xb3ffffff} />
            <View style={[styles.indicator, selected ? styles.selected : null]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * In a tab 46 high, a 24 icon, a 9 gap and the 2 underline take 35 at the bottom, leaving 11
 * above. Unselected tabs keep a transparent underline, so icons do not shift.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'flex-end' },
  indicator: { alignSelf: 'stretch', height: 2, marginTop: 9, backgroundColor: 'transparent' },
  selected: { backgroundColor: '#ffffff' },
});
