/*
 * Lays out a dialog inside what the screen leaves it after the edge insets, the keyboard, a docked
 * drawer and any sheet below. Window size and keyboard height feed one decision, whether the
 * dialog is compact, and that decides if the whole column scrolls or just the part between title
 * and footer. The body is the spinner, the tabs or the content, in that order of precedence. With
 * tabs, a controller owned by the tab block links the bar to the pages and reports changes to the
 * caller.
 */
import type { ReactNode, Ref } from 'react';
import { useEffect, useState } from 'react';
import type { ScrollViewProps } from 'react-native';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { ApplicationService } from '../../../core/services/application-service';
import { CustomizationService } from '../../../core/services/customization-service';
import { locator } from '../../../core/utilities/locator';
import { GradientBox, horizontalGradient } from '../decorations/gradient-box';
import { useKeyboardHeight } from '../layout/use-keyboard-height';
import { TabBar } from '../tabs/tab-bar';
import { TabBarView } from '../tabs/tab-bar-view';
import { TabController } from '../tabs/tab-controller';
import { useDisposeOnUnmount } from '../../../core/abstract/view-model-scope';
import { BLACK } from '../texts/text-shadow';
import { TextWidget } from '../texts/text-widget';
import { DOCKED_DRAWER_WIDTH } from '../scaffold/scaffold-state';
import { DialogButton } from './dialog-button';
import { DialogCloseButton } from './dialog-close-button';
import { LoadingDialog } from './loading-dialog';
import type { IconData } from '../../../core/models/icon-data';

/** A dialog with this much height free, or less, scrolls as a whole. */
export const COMPACT_DIALOG_HEIGHT = 320;
export const MAX_DIALOG_WIDTH = 480;
// The toolkit's dialogs are never narrower than this while the screen allows.
const MIN_DIALOG_WIDTH = 280;
/** Room the tab bar, title and footer of a dialog with tabs keep for themselves. */
const TAB_CHROME_HEIGHT = 256;
// The toolkit's dialog keeps this far from the screen's edges.
const INSET_HORIZONTAL = 40;
const INSET_VERTICAL = 24;

export interface DialogWidgetProps {
  /**
   * The wanted width, cut to what the screen allows; without it the content sizes the frame
   * between the least and greatest width.
   */
  width?: number;
  padding?: number;
  /** Space below the frame, to lift it above a sheet shown under it. */
  bottomPadding?: number;
  /** The gap between content and footer; `null` for none. */
  spacing?: number | null;
  title?: string;
  content?: ReactNode;
  /** Without one, a single "OK" button that closes the dialog. */
  footer?: ReactNode;
  /** Laid over the scrolling content. */
  scrollButton?: ReactNode;
  showFooter?: boolean;
  /**
   * Puts the spinner in place of content or tabs and drops the footer. Content and tabs unmount
   * meanwhile, so their local state starts afresh afterwards.
   */
  isLoading?: boolean;
  /**
   * Takes effect only with a title, as the close button sits in the title row.
   */
  closable?: boolean;
  scrollController?: Ref<ScrollView>;
  /** Scroll and size notices of the scrolling content, for content with scroll rules of its own. */
  scrollProps?: Pick<
    ScrollViewProps,
    'onScroll' | 'onLayout' | 'onContentSizeChange' | 'scrollEventThrottle'
  >;
  /**
   * When given, even as an empty list, `content` is ignored.
   */
  tabs?: readonly string[];
  tabViews?: readonly ReactNode[];
  /** A glyph above each tab's label, by position. */
  tabIcons?: readonly IconData[];
  /**
   * Read once, when the tabs mount; later changes do not move the selection.
   */
  initialTabIndex?: number;
  maxTabHeight?: number;
  onTabChange?: (index: number) => void;
}

/** Whether a dialog scrolls as a whole: too little height is left beside the keyboard and a sheet. */
export function isCompactDialog(
  screenHeight: number,
  keyboardHeight: number,
  bottomPadding: number,
): boolean {
  // A screen 640 high with a keyboard of 300 and a sheet of 20 leaves exactly 320 and is compact.
  // The vertical insets are not counted.
  return screenHeight - keyboardHeight - bottomPadding <= COMPACT_DIALOG_HEIGHT;
}

function useTabController(
  length: number,
  initialIndex: number,
  onTabChange: ((index: number) => void) | undefined,
): TabController {
  const [controller] = useState(() => new TabController(length, initialIndex));
  useDisposeOnUnmount(controller);
  useEffect(() => {
    if (onTabChange === undefined) return undefined;
    // Reads the index when the notice comes. An inline `onTabChange` is a new function on each
    // render and so is subscribed anew; the cleanup keeps the old one from being called too.
    const listener = () => onTabChange(controller.index);
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller, onTabChange]);
  return controller;
}

interface TabBlockProps {
  tabs: readonly string[];
  tabIcons: readonly IconData[] | undefined;
  tabViews: readonly ReactNode[];
  initialTabIndex: number;
  onTabChange: ((index: number) => void) | undefined;
  pageHeight: number;
  compact: boolean;
  indicatorColor: number;
}

/**
 * Being its own component, it creates a controller only when tabs show. In a compact dialog the
 * pages keep their given height, as the outer view scrolls; otherwise they may shrink with the
 * frame.
 */
function TabBlock({
  tabs,
  tabIcons,
  tabViews,
  initialTabIndex,
  onTabChange,
  pageHeight,
  compact,
  indicatorColor,
}: TabBlockProps) {
  const controller = useTabController(tabs.length, initialTabIndex, onTabChange);
  return (
    <View style={styles.tabBlock}>
      <TabBar tabs={tabs} icons={tabIcons} indicatorColor={indicatorColor} controller={controller} />
      <TabBarView controller={controller} style={[{ height: pageHeight }, !compact && styles.flexible]}>
        {tabViews.map((page, index) => (
          <ScrollView key={index} contentContainerStyle={styles.tabPage}>
            {page}
          </ScrollView>
        ))}
      </TabBarView>
    </View>
  );
}

/** The frame of every dialog: title, content or tabs, footer, within the screen's limits. */
export function DialogWidget({
  width,
  padding = 16,
  bottomPadding = 0,
  spacing = 16,
  title,
  content,
  footer,
  scrollButton,
  showFooter = true,
  isLoading = false,
  closable = false,
  scrollController,
  scrollProps,
  tabs,
  tabViews = [],
  tabIcons,
  initialTabIndex = 0,
  maxTabHeight = 320,
  onTabChange,
}: DialogWidgetProps) {
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  const keyboardHeight = useKeyboardHeight();
  const available = screenHeight - keyboardHeight;
  const compact = isCompactDialog(screenHeight, keyboardHeight, bottomPadding);
  const isDrawerSide = locator.get(ApplicationService).isDrawerSide;
  // On a screen 412 wide without a docked drawer this is 412 - 80 = 332; the outer `Math.max`
  // keeps a window narrower than the insets from giving a negative width.
  const maxWidth = Math.max(
    0,
    Math.min(MAX_DIALOG_WIDTH, screenWidth - 2 * INSET_HORIZONTAL - (isDrawerSide ? DOCKED_DRAWER_WIDTH : 0)),
  );
  const customization = locator.get(CustomizationService).customization;

  // Starts at the given padding, so a dialog opens already lifted; only later changes glide there
  // over 300 ms. The compact decision uses the target value at once.
  const lift = useSharedValue(bottomPadding);
  useEffect(() => {
    lift.set(withTiming(bottomPadding, { duration: 300, easing: Easing.out(Easing.ease) }));
  }, [bottomPadding, lift]);
  const liftStyle = useAnimatedStyle(() => ({ paddingBottom: lift.get() }));

  const titleRow =
    title === undefined ? null : (
      <View style={styles.titleRow}>
        <TextWidget
          text={title}
          fontSize={24}
          fontWeight={700}
          textAlign="center"
          shadowColor={BLACK}
          style={styles.title}
        />
        {closable ? <DialogCloseButton /> : null}
      </View>
    );

  let body: ReactNode = null;
  if (isLoading) {
    body = <LoadingDialog />;
  } else if (tabs !== undefined) {
    // Pages get the free height less 256, never below 0 nor above `maxTabHeight`: with the
    // default, 800 free gives min(544, 320) = 320 and 500 free gives 244.
    body = (
      <TabBlock
        tabs={tabs}
        tabIcons={tabIcons}
        tabViews={tabViews}
        initialTabIndex={initialTabIndex}
        onTabChange={onTabChange}
        pageHeight={Math.max(0, Math.min(available - TAB_CHROME_HEIGHT, maxTabHeight))}
        compact={compact}
        indicatorColor={customization.primaryColor}
      />
    );
  } else if (content !== undefined) {
    const column = (
      <View style={styles.content}>
        {content}
        {showFooter && spacing !== null ? <View style={{ height: spacing }} /> : null}
      </View>
    );
    // When compact, the column goes in bare because the frame scrolls; a scroll view of its own
    // would nest in that one. `scrollController`, `scrollProps` and `scrollButton` therefore apply
    // only to a dialog that is not compact.
    body = compact ? (
      column
    ) : (
      <View style={styles.flexible}>
        <ScrollView
          ref={scrollController}
          {...scrollProps}
          style={styles.contentScroll}
          testID="dialog-content-scroll"
        >
          {column}
        </ScrollView>
        {scrollButton}
      </View>
    );
  }

  // The kit's buttons take the width they are given, so the footer spans the frame.
  const foot =
    !isLoading && showFooter ? <View style={styles.footer}>{footer ?? <DialogButton />}</View> : null;

  const column = (
    <>
      {titleRow}
      {titleRow !== null ? <View style={styles.titleGap} /> : null}
      {body}
      {foot}
    </>
  );

  // Both outer views fill the screen but take no touches themselves, so a tap beside the frame
  // reaches what lies behind. Adding the keyboard height to the bottom padding centres the frame
  // in the room above the keyboard. `minWidth` is held to `maxWidth`, since a larger minimum would
  // win in layout.
  return (
    <Animated.View
      testID="dialog-outer"
      style={[styles.outer, { paddingLeft: isDrawerSide ? DOCKED_DRAWER_WIDTH : 0 }, liftStyle]}
      pointerEvents="box-none"
    >
      <View
        style={[styles.inset, { paddingBottom: INSET_VERTICAL + keyboardHeight }]}
        pointerEvents="box-none"
      >
        <GradientBox
          testID="dialog-frame"
          gradient={horizontalGradient(customization)}
          style={[
            styles.frame,
            { padding, maxWidth, minWidth: Math.min(MIN_DIALOG_WIDTH, maxWidth) },
            width !== undefined && { width: Math.min(width, maxWidth) },
          ]}
        >
          {compact ? (
            <ScrollView testID="dialog-body-scroll" contentContainerStyle={styles.column}>
              {column}
            </ScrollView>
          ) : (
            <View style={[styles.column, styles.shrink]}>{column}</View>
          )}
        </GradientBox>
      </View>
    </Animated.View>
  );
}

/**
 * React Native views do not shrink by default, so each layer from the frame's column down to
 * `contentScroll` sets `flexShrink`; miss one and tall content pushes the footer out of the frame
 * rather than scrolling. `flexGrow: 0` undoes the scroll view's own growing, so short content
 * keeps the dialog short.
 */
const styles = StyleSheet.create({
  outer: { flex: 1, alignSelf: 'stretch' },
  inset: {
    flex: 1,
    paddingHorizontal: INSET_HORIZONTAL,
    paddingTop: INSET_VERTICAL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: {
    maxHeight: '100%',
    borderRadius: 4,
    overflow: 'hidden',
    boxShadow: '0px 11px 15px rgba(0, 0, 0, 0.2), 0px 24px 38px rgba(0, 0, 0, 0.14)',
  },
  column: { alignItems: 'center' },
  shrink: { flexShrink: 1 },
  flexible: { flexShrink: 1, alignSelf: 'stretch' },
  titleRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  titleGap: { height: 16 },
  content: { alignSelf: 'stretch' },
  footer: { alignSelf: 'stretch' },
  contentScroll: { flexGrow: 0, flexShrink: 1 },
  tabBlock: { alignSelf: 'stretch', flexShrink: 1 },
  tabPage: { paddingVertical: 16 },
});
