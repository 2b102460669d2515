/*
 * Shows one group of components at a time under a row of tabs, and registers that page as the
 * gallery screen. A single index in the body's state selects the entry of the section table; a tab
 * press changes the index, and the entry supplies both the component to mount and the name used in
 * the test ids.
 */
import type { ComponentType } from 'react';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { colorToCss } from '../../core/utilities/colors';
import { defineScreen } from '../components/scaffold/define-screen';
import { TextWidget } from '../components/texts/text-widget';
import { useCustomization } from '../components/texts/use-customization';
import { ButtonsSection, DecorationsSection, TextsSection } from './gallery-kit-sections';
import {
  AnimationsSection,
  AudioSection,
  LoadingSection,
  PicturesSection,
  SnackBarsSection,
} from './gallery-media-sections';
import { UsersSection } from './gallery-users-section';

/**
 * The order here is the order of the tabs, and the first entry is what opens. Names serve as React
 * keys and end up in gallery-tab-… and gallery-… test ids, so they must stay unique, and renaming
 * one breaks whatever looks it up.
 */
const SECTIONS: [string, ComponentType][] = [
  ['buttons', ButtonsSection],
  ['texts', TextsSection],
  ['decorations', DecorationsSection],
  ['snack-bars', SnackBarsSection],
  ['pictures', PicturesSection],
  ['animations', AnimationsSection],
  ['loading', LoadingSection],
  ['audio', AudioSection],
  ['users', UsersSection],
];

function GalleryBody() {
  const { primaryColor } = useCustomization();
  const [current, setCurrent] = useState(0);
  // The index only ever comes from the table's own positions; the fallback satisfies the type
  // checker. Section is a different component type per tab, so switching unmounts the old group
  // and runs its cleanups, which ends the animation loops, and local state starts afresh on
  // return.
  const [name, Section] = SECTIONS[current] ?? SECTIONS[0]!;
  return (
    <View style={styles.page}>
      <View style={styles.tabs}>
        {SECTIONS.map(([tab], index) => (
          <Pressable
            key={tab}
            onPress={() => setCurrent(index)}
            testID={`gallery-tab-${tab}`}
            style={[styles.tab, index === current ? { borderColor: colorToCss(primaryColor) } : null]}
          >
            <TextWidget text={tab} fontSize={12} fontWeight={600} />
          </Pressable>
        ))}
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <View testID={`gallery-${name}`} style={styles.content}>
          <Section />
        </View>
      </ScrollView>
    </View>
  );
}

/** Every component of the kit, one group at a time. */
export const GalleryScreen = defineScreen('/gallery', { body: GalleryBody, frame: false });

/**
 * flexGrow lets short content stretch to the height of the scroll view while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  tabs: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, padding: 8, backgroundColor: '#1C1C1C' },
  tab: { paddingHorizontal: 8, paddingVertical: 4, borderWidth: 1, borderColor: '#444444', borderRadius: 12 },
  body: { flex: 1 },
  content: { flexGrow: 1 },
});
