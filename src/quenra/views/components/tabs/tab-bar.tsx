/*
 * Draws one pressable column per label and marks the one at the controller's index. A press only
 * calls animateTo; the highlight moves when the controller notifies and useNotifier renders the
 * row again. Pages that use the same controller therefore change together with the row, whichever
 * side started the change.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useNotifier } from '../../../core/abstract/use-notifier';
import { colorToCss } from '../../../core/utilities/colors';
import type { TabController } from './tab-controller';
import { useTabControllerOf } from './tab-controller';
import { TextWidget } from '../texts/text-widget';
import type { IconData } from '../../../core/models/icon-data';
import { AppIcon } from '../icons/app-icon';

interface Props {
  /**
   * Labels by position. They also serve as React keys, so two tabs need different labels.
   */
  tabs: readonly string[];
  /** ARGB colour of the line under the selected tab. */
  indicatorColor: number;
  controller?: TabController;
  /** A glyph above each label (size 18), by position. */
  icons?: readonly IconData[] | undefined;
}

/** A row of equally wide tabs; the selected one is underlined. */
export function TabBar({ tabs, indicatorColor, controller: given, icons }: Props) {
  // A controller passed in wins over the one from the context; with neither, the hook throws.
  const controller = useNotifier(useTabControllerOf(given));
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((label, index) => {
        // Position alone links a tab to its page: the third label selects index 2.
        const selected = index === controller.index;
        // A list shorter than the tabs is fine: a tab without an entry gets no glyph and keeps the
        // lower, text-only layout.
        const icon = icons?.[index];
        // Opaque white for the selected tab, white at alpha 0xb3 (179 of 255, about 70%) for the
        // rest. Glyph and label share it.
        const color = selected ? 0xffffffff : 0xb3ffffff;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            aria-selected={selected}
            style={[styles.tab, icon !== undefined && styles.iconTab]}
            onPress={() => controller.animateTo(index)}
          >
            {icon === undefined ? null : <AppIcon icon={icon} size={18} color={color} style={styles.icon} />}
            <TextWidget
              text={label}
              fontSize={14}
              fontWeight={600}
              color={color}
              numberOfLines={1}
              style={[styles.label, icon !== undefined && styles.iconLabel]}
            />
            <View
              style={[
                styles.indicator,
                { backgroundColor: selected ? colorToCss(indicatorColor) : 'transparent' },
              ]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The indicator keeps its 2 points of height in each tab and only turns transparent when
 * unselected, so labels don't shift as the selection moves.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignSelf: 'stretch' },
  tab: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'flex-end' },
  iconTab: { height: 64 },
  icon: { marginBottom: 6 },
  label: { paddingHorizontal: 16, marginBottom: 13 },
  iconLabel: { paddingHorizontal: 4, marginBottom: 10 },
  indicator: { alignSelf: 'stretch', height: 2 },
});
