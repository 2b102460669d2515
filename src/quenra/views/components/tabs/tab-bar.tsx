import { Pressable, StyleSheet, View } from 'react-native';
import { useNotifier } from '../../../core/abstract/use-notifier';
import { colorToCss } from '../../../core/utilities/colors';
import type { TabController } from './tab-controller';
import { useTabControllerOf } from './tab-controller';
import { TextWidget } from '../texts/text-widget';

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
            aria-selected={selected}
            style={styles.tab}
            onPress={() => controller.animateTo(index)}
          >
            <TextWidget
              text={label}
              fontSize={14}
              fontWeight={600}
              color={selected ? 0xffffffff : 0xb3ffffff}
              numberOfLines={1}
              style={styles.label}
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

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignSelf: 'stretch' },
  tab: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'flex-end' },
  label: { paddingHorizontal: 16, marginBottom: 13 },
  indicator: { alignSelf: 'stretch', height: 2 },
});
