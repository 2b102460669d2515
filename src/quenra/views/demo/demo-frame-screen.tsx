/*
 * Shows the screen frame at work with a side menu, two tabs, a bottom bar and a set of sample
 * dialogs. The frame hook and the body are separate components that both measure the window, and
 * together they decide where the button to the settings page goes. Dialogs open through the
 * navigation service's dialog host or through helper functions, so they need no component state.
 * The first tab also prints the stored settings, which come from a module-level store shared with
 * the settings page and not from this screen's view model.
 */
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useViewModel } from '../../core/abstract/view-model-scope';
import { ApplicationService } from '../../core/services/application-service';
import { NavigationService } from '../../core/services/navigation-service';
import { locator } from '../../core/utilities/locator';
import { RoundedGradientButton } from '../components/buttons/rounded-gradient-button';
import { ContainerItem } from '../components/decorations/container-item';
import { GradientBox, horizontalGradient, verticalGradient } from '../components/decorations/gradient-box';
import { DialogWidget } from '../components/dialog/dialog-widget';
import { onWillPopDialog } from '../components/dialog/on-will-pop-dialog';
import { showConfirmationDialog } from '../components/dialog/show-confirmation-dialog';
import { showMessageDialog } from '../components/dialog/show-message-dialog';
import { materialIcon, solidIcon } from '../../core/models/icon-data';
import { ShadowIcon } from '../components/icons/shadow-icon';
import { ResponsiveGrid } from '../components/layout/responsive-grid';
import { SettingLabelValue } from '../components/inputs/setting-label-value';
import { BottomNavigationBarWidget } from '../components/scaffold/bottom-navigation-bar-widget';
import type { FrameProps } from '../components/scaffold/define-screen';
import { defineScreen } from '../components/scaffold/define-screen';
import { useScaffold } from '../components/scaffold/scaffold-state';
import { useIsCurrentRoute } from '../components/scaffold/use-is-current-route';
import { TabBarView } from '../components/tabs/tab-bar-view';
import { BLACK } from '../components/texts/text-shadow';
import { TextHeader } from '../components/texts/text-header';
import { TextWidget } from '../components/texts/text-widget';
import { useCustomization } from '../components/texts/use-customization';
import { demoSettingsStore } from './demo-settings';
import { DemoFrameViewModel } from './demo-frame-view-model';

/**
 * Looked up at each call rather than at import, so that loading this module does not require the
 * service to be registered already.
 */
const navigation = () => locator.get(NavigationService);
const openSettings = () => void navigation().pushNamed('/demo-settings');

/**
 * Tabs and views are paired by position: 'Day' belongs to the first view and 'Night' to the
 * second, so both arrays must keep the same order and length.
 */
function showTabsDialog() {
  return navigation().dialogs.show(() => (
    <DialogWidget
      title="Rules"
      closable
      tabs={['Day', 'Night']}
      tabViews={[
        <TextWidget key="day" text="Every player picks a location and an action." fontSize={18} />,
        <TextWidget key="night" text="The server tells what happened." fontSize={18} />,
      ]}
    />
  ));
}

/**
 * Opens the dialog first and schedules a pop for 1500 ms later, standing in for work that ends by
 * itself. The returned promise is the dialog's own, not the timer's, so this entry has the same
 * shape as the others in the list.
 */
function showLoadingDialog() {
  const shown = navigation().dialogs.show(() => <DialogWidget title="Loading" isLoading />);
  setTimeout(() => navigation().pop(), 1500);
  return shown;
}

/**
 * Each entry pairs a button label with a function that opens a dialog. The promises may carry
 * different results, hence `unknown`; the page discards them. A new pair added here gets its
 * button without further changes, because the grid takes its count from this list.
 */
const DIALOGS: readonly [string, () => Promise<unknown>][] = [
  ['Message', () => showMessageDialog('Your settings were saved.', 'Attention!')],
  ['Question', () => showConfirmationDialog('Do you want to invite your friends?', { title: 'Invite' })],
  ['Leave', () => onWillPopDialog('Do you want to go back home and end the game?')],
  ['Tabs', showTabsDialog],
  ['Loading', showLoadingDialog],
];

function DemoMenu() {
  const scaffold = useScaffold();
  const customization = useCustomization();
  // Builds one menu entry. The label doubles as the React key and as the accessibility label, so
  // two entries in this menu must not share one. The icon's type is taken from materialIcon's
  // first parameter, which lets the compiler reject a name that function does not accept.
  const item = (label: string, icon: Parameters<typeof materialIcon>[0], action: () => void) => (
    <ContainerItem
      key={label}
      padding={16}
      onTap={() => {
        // The drawer is told to close before the action runs, so the page or dialog is not opened
        // from behind a menu still asked to be open. Without a scaffold the optional call does
        // nothing and the action still runs.
        scaffold?.closeDrawer();
        action();
      }}
      accessibilityLabel={label}
    >
      <View style={styles.menuRow}>
        <ShadowIcon icon={materialIcon(icon)} size={32} />
        <TextWidget text={label} fontSize={16} shadowColor={BLACK} />
      </View>
    </ContainerItem>
  );
  return (
    <GradientBox gradient={verticalGradient(customization)} style={styles.menu} testID="demo-menu">
      <TextHeader text="Side menu" />
      {item('Settings', 'settings', openSettings)}
      {item('Message', 'chat', () => void showMessageDialog('Hello from the side menu.'))}
    </GradientBox>
  );
}

/** On a short screen the page's forward action floats at the bottom right. */
function DemoAdvanceButton() {
  const customization = useCustomization();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Settings"
      onPress={openSettings}
      testID="advance"
    >
      <GradientBox gradient={horizontalGradient(customization)} style={styles.fab}>
        <ShadowIcon icon={solidIcon('arrow-right')} size={32} />
      </GradientBox>
    </Pressable>
  );
}

function DialogsPage() {
  // Read again whenever the page comes back to the front, after the settings page has gone.
  useIsCurrentRoute();
  // The store is a plain object without listeners, so changing it redraws nothing by itself; the
  // hook above brings the fresh read. With the default settings the three rows show "on", "3" and
  // "-", the dash standing for an empty player name.
  const saved = demoSettingsStore.saved;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <TextHeader text="Dialogs" />
      <ResponsiveGrid
        itemCount={DIALOGS.length}
        minItemWidth={180}
        spacing={12}
        runSpacing={12}
        itemBuilder={(index) => {
          // The non-null mark relies on the grid asking for indices below itemCount, here 0 to 4.
          const [label, open] = DIALOGS[index]!;
          return <RoundedGradientButton label={label} height={56} onPressed={() => void open()} />;
        }}
      />
      <TextHeader text="Saved settings" />
      <View testID="saved-settings">
        <SettingLabelValue label="Bar" value={saved.bar ? 'on' : 'off'} />
        <SettingLabelValue label="Rounds" value={String(Math.round(saved.rounds))} />
        <SettingLabelValue label="Player name" value={saved.playerName === '' ? '-' : saved.playerName} />
      </View>
    </ScrollView>
  );
}

function AboutPage() {
  return (
    <View style={styles.page}>
      <TextWidget text="The body never grows wider than 992." fontSize={18} />
    </View>
  );
}

/** Whether the screen is low; the advance buttons record the screen size, and this page stands in for one. */
function useSmallHeight(): boolean {
  const window = useWindowDimensions();
  const application = locator.get(ApplicationService);
  // The size has to be stored before isSmallHeight is read in the next line, or the answer would
  // belong to the previous window. useWindowDimensions renders the caller again when the window
  // changes, which repeats both steps.
  application.size = { width: window.width, height: window.height };
  return application.isSmallHeight;
}

/**
 * Adds the floating button when the height is small. The body makes the opposite choice from the
 * same test, so one settings button is on screen at a time, and both carry the testID "advance".
 */
function useDemoFrame(): FrameProps {
  const viewModel = useViewModel(DemoFrameViewModel);
  const small = useSmallHeight();
  return {
    title: 'Nocterra',
    drawer: <DemoMenu />,
    tabs: ['Dialogs', 'About'],
    ...(small ? { floatingActionButton: <DemoAdvanceButton /> } : {}),
    bottomNavigationBar: (
      <BottomNavigationBarWidget
        viewModel={viewModel}
        items={[
          { icon: solidIcon('home'), label: 'Home' },
          { icon: solidIcon('user-friends'), label: 'Friends' },
        ]}
      />
    ),
  };
}

/**
 * On a taller screen the button takes its own strip below the tabs instead of floating over them.
 * The views follow the order of the frame's tab titles: dialogs first, about second.
 */
function DemoFrameBody() {
  const small = useSmallHeight();
  return (
    <View style={styles.body}>
      <TabBarView>{[<DialogsPage key="dialogs" />, <AboutPage key="about" />]}</TabBarView>
      {small ? null : (
        <View style={styles.advance}>
          <RoundedGradientButton label="Settings" height={56} onPressed={openSettings} testID="advance" />
        </View>
      )}
    </View>
  );
}

/** A screen in the frame: side menu, tabs, bottom bar and the dialogs. */
export const DemoFrameScreen = defineScreen('/demo-frame', {
  viewModel: () => new DemoFrameViewModel(),
  body: DemoFrameBody,
  frame: useDemoFrame,
});

/**
 * The round button's radius of 28 is half its side of 56, which makes it a circle.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  page: { padding: 16 },
  advance: { padding: 16 },
  menu: { flex: 1, paddingHorizontal: 8 },
  menuRow: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  fab: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 5px rgba(0, 0, 0, 0.4)',
  },
});
