/*
 * Draws the main menu by turning the customised game buttons and the fixed help and exit actions
 * into one set of entries, then placing that set in one of two arrangements. The body first
 * measures its own area, lets chooseMainMenuLayout pick from that size, and hands the numbers to
 * the chosen layout, which derives its button sizes from them. Both layouts receive the same
 * entries, so a change of size moves and resizes buttons but leaves labels and actions alone.
 * While the view model is loading, the loading view replaces all of this.
 */
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { useViewModel } from '../../core/abstract/view-model-scope';
import type { Button } from '../../core/models/customization';
import type { IconData } from '../../core/models/icon-data';
import { materialIcon } from '../../core/models/icon-data';
import { useQuenraLocalizations } from '../../l10n/catalogue';
import { GridButton } from '../components/buttons/grid-button';
import { RoundedGradientButton } from '../components/buttons/rounded-gradient-button';
import { LogoQuenra } from '../components/decorations/logo-quenra';
import { VisibilityBox } from '../components/layout/visibility-box';
import { Loading } from '../loading/loading';
import { chooseMainMenuLayout } from './main-menu-layout';
import { MainMenuViewModel } from './main-menu-view-model';

const HELP = materialIcon('help-outline');
const EXIT = materialIcon('exit-to-app');
/**
 * This does not decide between the layouts. A 200 by 228 area is already flexible but leaves only
 * 1 for the logo slot, far below this minimum.
 */
const LOGO_MIN_HEIGHT = 128;

/**
 * The testID also serves as the React key when entries are mapped, so it must be unique within a
 * layout.
 */
interface Entry {
  label: string;
  icon: IconData;
  onPressed: () => void;
  testID: string;
}

/**
 * The order of menu is the order on screen. Both layouts calculate their heights for exactly three
 * menu entries, so a fourth would need new sums there and in flexibleLayoutHeight.
 */
interface Entries {
  left: Entry;
  right: Entry;
  menu: readonly Entry[];
}

function useEntries(viewModel: MainMenuViewModel): Entries {
  const texts = useQuenraLocalizations();
  const { leftMainButton, rightMainButton, firstMenuButton } = viewModel.properties;
  // Reads the label by calling it on each render. A press starts the button's action without
  // waiting for its result.
  const game = (button: Button, testID: string): Entry => ({
    label: button.label(),
    icon: button.icon,
    onPressed: () => void button.onPressed(),
    testID,
  });
  return {
    left: game(leftMainButton, 'main-menu-left'),
    right: game(rightMainButton, 'main-menu-right'),
    menu: [
      game(firstMenuButton, 'main-menu-first'),
      {
        label: texts.howToPlay,
        icon: HELP,
        onPressed: () => void viewModel.openHowToPlay(),
        testID: 'main-menu-how-to-play',
      },
      { label: texts.exitGame, icon: EXIT, onPressed: () => viewModel.exitGame(), testID: 'main-menu-exit' },
    ],
  };
}

function MenuButton({ entry, width, height }: { entry: Entry; width: number; height: number }) {
  return (
    <RoundedGradientButton
      label={entry.label}
      icon={entry.icon}
      onPressed={entry.onPressed}
      width={width}
      height={height}
      testID={entry.testID}
    />
  );
}

/** Logo on top when there is room for it, two square tiles, then the three menu buttons. */
function FlexibleLayout({ entries, width }: { entries: Entries; width: number }) {
  // These proportions are repeated in flexibleLayoutHeight and must change together with it. At
  // width 200 the gap is 10, a cell 95 and a button 30, and the first menu button sits 14 below
  // the grid.
  const gap = 0.05 * width;
  const cell = width / 2 - gap / 2;
  const buttonHeight = 0.15 * width;
  return (
    <View style={styles.fill} testID="main-menu-flexible">
      <VisibilityBox minHeight={LOGO_MIN_HEIGHT} style={styles.logoSlot}>
        <View style={styles.logo} testID="main-menu-logo">
          <LogoQuenra />
        </View>
      </VisibilityBox>
      <View style={[styles.row, styles.grid, { columnGap: gap }]}>
        {[entries.left, entries.right].map((entry) => (
          <View key={entry.testID} style={{ width: cell, height: cell }}>
            <GridButton
              label={entry.label}
              icon={entry.icon}
              onPressed={entry.onPressed}
              testID={entry.testID}
            />
          </View>
        ))}
      </View>
      {entries.menu.map((entry, index) => (
        <View key={entry.testID} style={{ marginTop: index === 0 ? 0.07 * width : gap }}>
          <MenuButton entry={entry} width={width} height={buttonHeight} />
        </View>
      ))}
    </View>
  );
}

/** Everything in shares of the height: the two main buttons side by side, then the menu buttons. */
function CompactLayout({ entries, width, height }: { entries: Entries; width: number; height: number }) {
  const gap = 0.05 * height;
  // Six shares fill what the margins leave: three for the main row and one for each menu button.
  // At height 300 the margins take 21 + 2 * 15, so a share is 41.5 and the main row 124.5.
  const share = (height - 0.07 * height - 2 * gap) / 6;
  const mainWidth = (width - gap) / 2;
  return (
    <View style={styles.fill} testID="main-menu-compact">
      <View style={[styles.row, { columnGap: gap }]}>
        {[entries.left, entries.right].map((entry) => (
          <MenuButton key={entry.testID} entry={entry} width={mainWidth} height={3 * share} />
        ))}
      </View>
      {entries.menu.map((entry, index) => (
        <View key={entry.testID} style={{ marginTop: index === 0 ? 0.07 * height : gap }}>
          <MenuButton entry={entry} width={width} height={share} />
        </View>
      ))}
    </View>
  );
}

/** The main menu's buttons, laid out by the room the body has; the loading view during a return. */
export function MainMenuBody() {
  const viewModel = useViewModel(MainMenuViewModel);
  const entries = useEntries(viewModel);
  // Undefined until the first layout event, and no buttons are drawn before then. The state lives
  // above the loading view, so the last size is still known when the menu comes back.
  const [size, setSize] = useState<{ width: number; height: number }>();
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // With no size yet, the first comparison is already true and size.height is not read. Equal
    // sizes are ignored, because a new object would cause another render.
    if (size?.width !== width || size.height !== height) setSize({ width, height });
  };
  // This return has to stay below the hooks, which React needs in the same order on each render.
  if (viewModel.isLoading) return <Loading />;
  return (
    <View style={styles.page} testID="main-menu-body">
      <View style={styles.fill} onLayout={onLayout} testID="main-menu-area">
        {size === undefined ? null : chooseMainMenuLayout(size.width, size.height) === 'flexible' ? (
          <FlexibleLayout entries={entries} width={size.width} />
        ) : (
          <CompactLayout entries={entries} width={size.width} height={size.height} />
        )}
      </View>
    </View>
  );
}

/**
 * The grid's paddingBottom of 8 is the fixed 8 in flexibleLayoutHeight. The page's padding lies
 * outside the measured area, so a page 412 wide is laid out at 372.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', padding: 20 },
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  grid: { paddingBottom: 8 },
  logoSlot: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
  logo: { flex: 1, paddingBottom: 36, alignItems: 'center', justifyContent: 'center' },
});
