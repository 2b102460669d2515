import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNotifier } from '../../../core/abstract/use-notifier';
import { colorToCss } from '../../../core/utilities/colors';
import type { TabController } from './tab-controller';
import { useTabControllerOf } from './tab-controller';

interface Props {
  tabs: readonly string[];
  /** ARGB colour of the line under the selected tab. */
  indicatorColor: number;
  controller?: TabController;
}

/** A row of equally wide tabs; the selected one is underlined. */
export function TabBar({ tabs, indicatorColor, controller: given }: Props) {
  const controller = useNotifier(useTabControllerOf(given));
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((label, index) => {
        const selected = index === controller.index;
        return (
          <Pressable
            key={label}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={styles.tab}
            onPress={() => controller.animateTo(index)}
          >
            <Text style={[styles.label, !selected && styles.unselected]} numberOfLines={1}>
              {label}
            </Text>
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

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignSelf: 'stretch' },
  tab: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'flex-end' },
  label: { color: '#FFFFFF', fontSize: 14, fontWeight: '500', paddingHorizontal: 16, marginBottom: 13 },
  unselected: { color: 'rgba(255, 255, 255, 0.7)' },
  indicator: { alignSelf: 'stretch', height: 2 },
});
