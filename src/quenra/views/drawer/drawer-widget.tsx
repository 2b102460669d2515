/*
 * Builds a side menu whose contents depend on whether a match is running. DrawerWidget opens a
 * ViewModelScope around a DrawerViewModel, and the header, the entries and the content read their
 * state from it through useViewModel, so they work from the same hasGame. useEntries merges the
 * menu's own actions with the caller's visible items into one list of plain entries, which
 * DrawerContent renders as rows. A tap goes back to the view model or, for a caller's item, to
 * that item's own handler once the drawer has been told to close.
 */
import type { ReactNode } from 'react';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ViewModelScope, useViewModel } from '../../core/abstract/view-model-scope';
import type { IconData } from '../../core/models/icon-data';
import { materialIcon } from '../../core/models/icon-data';
import type { MenuItem } from '../../core/models/menu-item';
import { visibleMenuItems } from '../../core/models/menu-item';
import { useQuenraLocalizations } from '../../l10n/catalogue';
import { GradientBox, horizontalGradient } from '../components/decorations/gradient-box';
import { ShadowIcon } from '../components/icons/shadow-icon';
import { FitDown } from '../components/layout/fit-down';
import { useScaffold } from '../components/scaffold/scaffold-state';
import { BLACK } from '../components/texts/text-shadow';
import { TextWidget } from '../components/texts/text-widget';
import { useCustomization } from '../components/texts/use-customization';
import { UserAvatar } from '../components/users/user-avatar';
import { DrawerViewModel } from './drawer-view-model';

interface Entry {
  /**
   * Serves as the React key and, prefixed with "drawer-", as the row's test ID, so it has to be
   * unique within the list.
   */
  key: string;
  label: string;
  icon: IconData;
  size: number;
  onTap: () => void;
}

/**
 * React keeps key for itself and does not hand it to the component, so the props leave it out and
 * the test ID arrives separately.
 */
function EntryRow({ label, icon, size, onTap, testID }: Omit<Entry, 'key'> & { testID: string }) {
  return (
    <Pressable
      accessibilityRole="menuitem"
      accessibilityLabel={label}
      onPress={onTap}
      style={styles.entry}
      testID={testID}
    >
      <View style={styles.entryIcon}>
        <ShadowIcon icon={icon} size={size} />
      </View>
      <TextWidget text={label} fontSize={16} shadowColor={BLACK} style={styles.entryLabel} />
    </Pressable>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

function Header() {
  const viewModel = useViewModel(DrawerViewModel);
  const account = viewModel.accountService.account;
  // With no account only the header disappears; the divider, the entries and the footer still
  // render. The code below relies on this check when it reads account.user.
  if (account === undefined) return null;
  return (
    <View style={styles.header} testID="drawer-header">
      <UserAvatar
        user={account.user}
        radius={30}
        shadows="2px 2px 2px 1px rgba(0, 0, 0, 0.54)"
        onTap={viewModel.hasGame ? undefined : () => viewModel.navigateToAccountImageScreen()}
        testID="drawer-avatar"
      />
      <View style={styles.headerTexts}>
        <FitDown align="start">
          <TextWidget text={account.user.name} fontSize={24} shadowColor={BLACK} numberOfLines={1} />
        </FitDown>
        <View style={styles.headerGap} />
        <FitDown align="start">
          <TextWidget text={account.email ?? ''} fontSize={14} shadowColor={BLACK} numberOfLines={1} />
        </FitDown>
      </View>
    </View>
  );
}

/**
 * Calls hooks itself, so it must run unconditionally at the top of a component. The order of the
 * result is the order on screen: the menu's own entries first, then the caller's.
 */
function useEntries(items: readonly MenuItem[]): Entry[] {
  const viewModel = useViewModel(DrawerViewModel);
  const texts = useQuenraLocalizations();
  // A match leaves one entry of the menu's own, the volume; outside a match there are six, most of
  // which lead to another screen.
  const own: Entry[] = viewModel.hasGame
    ? [
        {
          key: 'volume',
          label: texts.volume,
          icon: materialIcon('volume-up'),
          size: 38,
          onTap: () => void viewModel.showAudioSettings(),
        },
      ]
    : [
        {
          key: 'profile',
          label: texts.profile,
          icon: materialIcon('manage-accounts'),
          size: 38,
          onTap: () => viewModel.navigateToProfileScreen(),
        },
        {
          key: 'friends',
          label: texts.friends,
          icon: { codePoint: 0xf500 },
          size: 28,
          onTap: () => viewModel.navigateToFriendsScreen(),
        },
        {
          key: 'language',
          label: texts.language,
          icon: { codePoint: 0xf0ac },
          size: 32,
          onTap: () => viewModel.navigateToLanguageScreen(),
        },
        {
          key: 'audio',
          label: texts.audio,
          icon: materialIcon('volume-up'),
          size: 38,
          onTap: () => viewModel.navigateToAudioScreen(),
        },
        {
          key: 'website',
          label: texts.website,
          icon: materialIcon('web'),
          size: 38,
          onTap: () => void viewModel.navigateToWebSite(),
        },
        {
          key: 'contact',
          label: texts.contactUs,
          icon: { codePoint: 0xf086 },
          size: 32,
          onTap: () => viewModel.navigateToContactUsScreen(),
        },
      ];
  // The index is taken after filtering, so it counts visible items only: with the first of three
  // items hidden, the other two become extra-0 and extra-1. The "extra-" prefix keeps them apart
  // from the fixed keys above. The label is a function, called again on each render.
  const extra = visibleMenuItems(items).map((item, index) => ({
    key: `extra-${index}`,
    label: item.label(),
    icon: item.icon,
    size: 32,
    onTap: () => {
      // The drawer is told to close before the item's handler starts, so whatever the handler
      // opens does not have to deal with it.
      viewModel.drawer.closeDrawer();
      void item.onTap();
    },
  }));
  return [...own, ...extra];
}

function DrawerContent({ items }: { items: readonly MenuItem[] }) {
  const viewModel = useViewModel(DrawerViewModel);
  const texts = useQuenraLocalizations();
  const customization = useCustomization();
  const entries = useEntries(items);
  // A match shows its code here, with a lock beside it when the match is private; otherwise the
  // app version takes the place. A code or version that is still undefined becomes empty text
  // rather than the word "undefined".
  const footer: ReactNode = viewModel.hasGame ? (
    <View style={styles.code} testID="drawer-code">
      <TextWidget text={`${texts.code}: ${viewModel.code ?? ''}`} fontSize={14} shadowColor={BLACK} />
      {viewModel.isPrivate ? (
        <View style={styles.lock} testID="drawer-lock">
          <ShadowIcon icon={{ codePoint: 0xf023 }} size={14} />
        </View>
      ) : null}
    </View>
  ) : (
    <TextWidget text={viewModel.appVersion ?? ''} fontSize={14} shadowColor={BLACK} testID="drawer-version" />
  );
  // Only the list has flex 1, so it takes the height the other parts leave and scrolls inside it.
  // The footer and the last row therefore stay at the bottom however many entries the caller adds.
  return (
    <GradientBox gradient={horizontalGradient(customization)} style={styles.drawer} testID="drawer">
      <Header />
      <View style={styles.gap8} />
      <Divider />
      <View style={styles.gap4} />
      <View style={styles.list} accessibilityRole="menu">
        <ScrollView contentContainerStyle={styles.listContent}>
          {entries.map(({ key, ...entry }) => (
            <EntryRow key={key} {...entry} testID={`drawer-${key}`} />
          ))}
        </ScrollView>
      </View>
      <View style={styles.gap4} />
      {footer}
      <View style={styles.gap4} />
      <Divider />
      <View accessibilityRole="menu">
        {viewModel.hasGame ? (
          <EntryRow
            label={texts.endGame}
            icon={materialIcon('logout')}
            size={32}
            onTap={() => void viewModel.endGame()}
            testID="drawer-end-game"
          />
        ) : (
          <EntryRow
            label={texts.signOut}
            icon={materialIcon('logout')}
            size={32}
            onTap={() => void viewModel.signOut()}
            testID="drawer-sign-out"
          />
        )}
      </View>
    </GradientBox>
  );
}

/** The side menu of the main menu and of a match; the caller adds its own entries after the menu's. */
export function DrawerWidget({ items }: { items: readonly MenuItem[] }) {
  const scaffold = useScaffold();
  // The double arrow is needed because useState calls a function it is given: the outer one is
  // that initializer, the inner one is the value kept. The callback keeps its identity across
  // renders and holds on to the scaffold of the first render; with no scaffold it does nothing.
  const [close] = useState(() => () => scaffold?.closeDrawer());
  return (
    <ViewModelScope create={() => new DrawerViewModel(close)}>
      <DrawerContent items={items} />
    </ViewModelScope>
  );
}

/**
 * The icon column is a fixed 40 wide while the icons range from 28 to 38, so each label starts at
 * 40 + 16 = 56 whatever the icon. An icon larger than 40 would no longer fit its column.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, padding: 20, alignItems: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerTexts: { flex: 1, marginLeft: 16, alignItems: 'flex-start' },
  headerGap: { height: 4 },
  gap8: { height: 8 },
  gap4: { height: 4 },
  divider: { height: 0.8, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  listContent: { gap: 1 },
  entry: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  entryIcon: { width: 40, alignItems: 'center', justifyContent: 'center' },
  entryLabel: { marginLeft: 16, lineHeight: 24, flex: 1 },
  code: { flexDirection: 'row', alignItems: 'center' },
  lock: { marginLeft: 4 },
});
