import { addBackPressListener } from '@platform';
import { NavigationRouteContext, useNavigation, usePreventRemove } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { ApplicationService } from '../../../core/services/application-service';
import type { WillPopHandler } from '../../../core/services/navigation-service';
import { NavigationService } from '../../../core/services/navigation-service';
import { locator } from '../../../core/utilities/locator';
import type { Gradient } from '../decorations/gradient-box';
import { ConstrainedContainer, MAX_BODY_WIDTH } from '../layout/constrained-container';
import { TabBar } from '../tabs/tab-bar';
import { TabController, TabControllerContext } from '../tabs/tab-controller';
import { useCustomization } from '../texts/use-customization';
import { buildAppBar } from './app-bar';
import type { ScaffoldKey, ScaffoldState } from './scaffold-state';
import { DOCKED_DRAWER_WIDTH, ScaffoldContext } from './scaffold-state';
import { useIsCurrentRoute } from './use-is-current-route';
import { AppearanceScope } from '../buttons/fresh-press';
import { useDisposeOnUnmount } from '../../../core/abstract/view-model-scope';

/** From this screen width on, a side menu stands beside the body instead of over it. */
export const DOCKED_DRAWER_MIN_WIDTH = MAX_BODY_WIDTH;

export interface ScaffoldWidgetProps {
  title?: string;
  body: ReactNode;
  scaffoldKey?: ScaffoldKey;
  /** Answers whether the page may close when the back button is pressed. */
  onWillPop?: WillPopHandler;
  /** The side menu. */
  drawer?: ReactNode;
  /** A drawer at the right, without a chat button in the app bar. */
  endDrawer?: ReactNode;
  /** A drawer at the right that also puts the chat button into the app bar; wins over `endDrawer`. */
  chatDrawer?: ReactNode;
  actions?: ReactNode;
  /** Given whether a modal side menu is there; nothing falls back to the standard bar. */
  appBarBuilder?: (hasDrawer: boolean) => ReactNode | undefined;
  floatingActionButton?: ReactNode;
  bottomNavigationBar?: ReactNode;
  /** Tab labels: the app bar gets a tab bar, and the body's tab pages share its controller. */
  tabs?: readonly string[];
  appBarGradient?: Gradient;
}

/** Whether the side menu docks: a screen frame with one, on a screen at least 992 wide. */
export function isDrawerSideFor(hasDrawer: boolean, screenWidth: number): boolean {
  return hasDrawer && screenWidth >= DOCKED_DRAWER_MIN_WIDTH;
}

/**
 * Works out whether this frame docks its side menu, and tells the application when this frame's page
 * is the one in front, so that a page underneath never overwrites what the front one said.
 */
function useRefreshIsDrawerSide(hasDrawer: boolean): boolean {
  const { width } = useWindowDimensions();
  const isCurrent = useIsCurrentRoute();
  const docked = isDrawerSideFor(hasDrawer, width);
  if (isCurrent) locator.get(ApplicationService).isDrawerSide = docked;
  return docked;
}

/** Points the key at the frame's state until the frame goes or its state changes. */
function bindKey(key: ScaffoldKey, state: ScaffoldState): () => void {
  key.current = state;
  return () => {
    if (key.current === state) key.current = undefined;
  };
}

function useWillPop(onWillPop: WillPopHandler | undefined): string | undefined {
  const route = useContext(NavigationRouteContext);
  const key = route?.key;
  useEffect(() => {
    if (key === undefined || onWillPop === undefined) return undefined;
    const navigation = locator.get(NavigationService);
    navigation.setWillPop(key, onWillPop);
    return () => navigation.setWillPop(key, undefined);
  }, [key, onWillPop]);
  return onWillPop === undefined ? undefined : key;
}

/**
 * Holds back every removal of a guarded page (the iOS back swipe too, which then stops short) and
 * lets the navigation service decide whether it goes ahead.
 */
function RemovalGuard({ routeKey }: { routeKey: string }) {
  const navigator = useNavigation();
  usePreventRemove(true, ({ data }) =>
    locator.get(NavigationService).onRemovalHeld(routeKey, () => navigator.dispatch(data.action)),
  );
  return null;
}

/** Closes an open modal drawer on the back button before anything else reacts to it. */
function useCloseOnBack(open: boolean, close: () => void): void {
  useEffect(() => {
    if (!open) return undefined;
    return addBackPressListener(() => {
      close();
      return true;
    });
  }, [open, close]);
}

function useTabsController(tabs: readonly string[] | undefined): TabController | undefined {
  const length = tabs?.length ?? 0;
  const controller = useMemo(() => (length > 0 ? new TabController(length) : undefined), [length]);
  useDisposeOnUnmount(controller);
  return controller;
}

/**
 * A drawer over the frame at one side, opened and closed through the frame's state. With no drawer
 * the wrapper stays, closed and not swipeable, so a drawer that comes or goes keeps the body mounted.
 */
function modalSide(
  side: 'left' | 'right',
  drawer: ReactNode | undefined,
  open: boolean,
  onOpen: () => void,
  onClose: () => void,
  children: ReactNode,
): ReactNode {
  return (
    <Drawer
      open={open && drawer !== undefined}
      onOpen={onOpen}
      onClose={onClose}
      swipeEnabled={drawer !== undefined}
      drawerType="front"
      drawerPosition={side}
      drawerStyle={styles.modalDrawer}
      // A closed drawer waits beyond the screen's edge; clipped, it never widens the page.
      style={styles.clip}
      renderDrawerContent={() =>
        drawer === undefined ? null : (
          <View style={styles.page} testID={side === 'left' ? 'modal-drawer' : 'end-drawer'}>
            {drawer}
          </View>
        )
      }
    >
      {children}
    </Drawer>
  );
}

/** The frame of every full screen: app bar, body of readable width, side menus, bottom bar. */
export function ScaffoldWidget({
  title,
  body,
  scaffoldKey,
  onWillPop,
  drawer,
  endDrawer,
  chatDrawer,
  actions,
  appBarBuilder,
  floatingActionButton,
  bottomNavigationBar,
  tabs,
  appBarGradient,
}: ScaffoldWidgetProps) {
  const customization = useCustomization();
  const docked = useRefreshIsDrawerSide(drawer !== undefined);
  const modalDrawer = docked ? undefined : drawer;
  const rightDrawer = chatDrawer ?? endDrawer;
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [endDrawerOpen, setEndDrawerOpen] = useState(false);
  const isDrawerOpen = drawerOpen && modalDrawer !== undefined;
  const isEndDrawerOpen = endDrawerOpen && rightDrawer !== undefined;
  const tabController = useTabsController(tabs);
  const guardedKey = useWillPop(onWillPop);

  const state = useMemo<ScaffoldState>(
    () => ({
      hasDrawer: drawer !== undefined,
      hasEndDrawer: rightDrawer !== undefined,
      isDrawerDocked: docked,
      isDrawerOpen,
      isEndDrawerOpen,
      openDrawer: () => setDrawerOpen(true),
      closeDrawer: () => setDrawerOpen(false),
      openEndDrawer: () => setEndDrawerOpen(true),
      closeEndDrawer: () => setEndDrawerOpen(false),
    }),
    [drawer, rightDrawer, docked, isDrawerOpen, isEndDrawerOpen],
  );
  useLayoutEffect(
    () => (scaffoldKey === undefined ? undefined : bindKey(scaffoldKey, state)),
    [scaffoldKey, state],
  );
  useCloseOnBack(isDrawerOpen, state.closeDrawer);
  useCloseOnBack(isEndDrawerOpen, state.closeEndDrawer);

  let appBar: ReactNode = appBarBuilder?.(modalDrawer !== undefined);
  if (appBar === undefined && title !== undefined) {
    appBar = buildAppBar(title, actions, modalDrawer !== undefined, {
      hasChat: chatDrawer !== undefined,
      ...(tabs !== undefined && tabController !== undefined
        ? {
            bottom: (
              <TabBar tabs={tabs} indicatorColor={customization.primaryColor} controller={tabController} />
            ),
          }
        : {}),
      ...(appBarGradient === undefined ? {} : { gradient: appBarGradient }),
    });
  }

  const content = (
    <View style={styles.page} testID="scaffold">
      {guardedKey === undefined ? null : <RemovalGuard routeKey={guardedKey} />}
      {appBar}
      <View style={styles.bodyRow}>
        {docked ? (
          <View style={styles.dockedDrawer} testID="docked-drawer">
            {drawer}
          </View>
        ) : null}
        <ConstrainedContainer>{body}</ConstrainedContainer>
        {floatingActionButton === undefined ? null : (
          <View style={styles.floating}>{floatingActionButton}</View>
        )}
      </View>
      {bottomNavigationBar}
    </View>
  );

  let framed: ReactNode = content;
  if (modalDrawer !== undefined) {
    framed = modalSide('left', modalDrawer, isDrawerOpen, state.openDrawer, state.closeDrawer, framed);
  }
  framed = modalSide(
    'right',
    rightDrawer,
    isEndDrawerOpen,
    state.openEndDrawer,
    state.closeEndDrawer,
    framed,
  );
  const scoped = (
    <AppearanceScope>
      <ScaffoldContext.Provider value={state}>{framed}</ScaffoldContext.Provider>
    </AppearanceScope>
  );
  return tabController === undefined ? (
    scoped
  ) : (
    <TabControllerContext.Provider value={tabController}>{scoped}</TabControllerContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // On the web a hidden overflow still scrolls when something inside is brought into view; a clip never does.
  clip: { overflow: Platform.OS === 'web' ? ('clip' as 'hidden') : 'hidden' },
  bodyRow: { flex: 1, flexDirection: 'row' },
  dockedDrawer: { width: DOCKED_DRAWER_WIDTH },
  // Clipped, so a long line of the menu never peeks past its edge while it is closed.
  modalDrawer: { width: DOCKED_DRAWER_WIDTH, backgroundColor: 'transparent', overflow: 'hidden' },
  floating: { position: 'absolute', right: 16, bottom: 16 },
});
