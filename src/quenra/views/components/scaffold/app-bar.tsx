/*
 * Draws the bar at the top of a screen and chooses its leading button. The menu button wins when
 * there is a drawer, the back button comes next when the navigator can go back, and otherwise the
 * title stands alone. A menu press goes to the surrounding scaffold, a back press to the
 * navigation service. buildAppBar makes the same bar from plain arguments.
 */
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { NavigationService } from '../../../core/services/navigation-service';
import { locator } from '../../../core/utilities/locator';
import { FriendChatButton } from '../chat/friend-chat-button';
import type { Gradient } from '../decorations/gradient-box';
import { GradientBox, horizontalGradient } from '../decorations/gradient-box';
import { AppIcon } from '../icons/app-icon';
import type { IconData } from '../../../core/models/icon-data';
import { materialIcon } from '../../../core/models/icon-data';
import { ShadowIcon } from '../icons/shadow-icon';
import { FitDown } from '../layout/fit-down';
import { BLACK, WHITE } from '../texts/text-shadow';
import { TextWidget } from '../texts/text-widget';
import { useCustomization } from '../texts/use-customization';
import { useScaffold } from './scaffold-state';

/**
 * The height of the title row alone; whatever is passed as bottom adds its own.
 */
export const TOOLBAR_HEIGHT = 56;

export interface AppBarProps {
  title: string;
  actions?: ReactNode;
  /** Whether a modal side menu is there to be opened by the menu button. */
  hasDrawer: boolean;
  /** Under the title row: the frame's tab bar. */
  bottom?: ReactNode;
  /**
   * When not given, a horizontal gradient made from the customization is used.
   */
  gradient?: Gradient;
  /** Shows the friend chat button when no actions are given. */
  hasChat?: boolean;
}

export interface AppBarOptions {
  bottom?: ReactNode;
  gradient?: Gradient;
  hasChat?: boolean;
}

function LeadingButton({
  icon,
  label,
  shadow,
  onPress,
}: {
  icon: IconData;
  label: string;
  shadow: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} style={styles.leading} onPress={onPress}>
      {shadow ? <ShadowIcon icon={icon} size={24} /> : <AppIcon icon={icon} size={24} color={WHITE} />}
    </Pressable>
  );
}

/** The bar at the top of a screen: menu or back button, title, actions, and the tab bar under them. */
export function AppBar({ title, actions, hasDrawer, bottom, gradient, hasChat = false }: AppBarProps) {
  const customization = useCustomization();
  const scaffold = useScaffold();
  // Read from the context directly because useNavigation throws outside a navigator; here the
  // value is then undefined and no back button appears.
  const navigation = useContext(NavigationContext);
  let leading: ReactNode = null;
  // A screen with a drawer shows the menu button even when it could go back. Without a surrounding
  // scaffold the press does nothing.
  if (hasDrawer) {
    leading = (
      <LeadingButton icon={materialIcon('menu')} label="menu" shadow onPress={() => scaffold?.openDrawer()} />
    );
  } else if (navigation?.canGoBack() === true) {
    // The navigation object above only decides whether the button is shown; the press itself goes
    // through the shared service, and its result isn't awaited.
    leading = (
      <LeadingButton
        icon={materialIcon('arrow-back')}
        label="back"
        shadow={false}
        onPress={() => void locator.get(NavigationService).maybePop()}
      />
    );
  }
  // Without a leading button the title gets a left margin of 16, since the 56 wide button no
  // longer keeps it off the edge. Actions given as null count as not given, so the chat button can
  // still appear.
  return (
    <GradientBox gradient={gradient ?? horizontalGradient(customization)} style={styles.bar} testID="app-bar">
      <View style={styles.toolbar}>
        {leading}
        <View style={[styles.title, leading === null && styles.titleAlone]}>
          <FitDown align="start">
            <TextWidget text={title} fontSize={20} shadowColor={BLACK} numberOfLines={1} />
          </FitDown>
        </View>
        <View style={styles.actions}>{actions ?? (hasChat ? <FriendChatButton /> : null)}</View>
      </View>
      {bottom}
    </GradientBox>
  );
}

/** The standard app bar. */
export function buildAppBar(
  title: string,
  actions: ReactNode | undefined,
  hasDrawer: boolean,
  { bottom, gradient, hasChat = false }: AppBarOptions = {},
): ReactNode {
  // The optional props of AppBar are typed without undefined, so options that are missing are left
  // out instead of passed on as undefined.
  return (
    <AppBar
      title={title}
      hasDrawer={hasDrawer}
      hasChat={hasChat}
      {...(actions === undefined ? {} : { actions })}
      {...(bottom === undefined ? {} : { bottom })}
      {...(gradient === undefined ? {} : { gradient })}
    />
  );
}

/**
 * The zIndex lifts the bar over its siblings, so that content drawn after it doesn't cover the
 * shadow.
 */
const styles = StyleSheet.create({
  bar: { boxShadow: '0px 2px 4px -1px rgba(0, 0, 0, 0.2), 0px 4px 5px 0px rgba(0, 0, 0, 0.14)', zIndex: 1 },
  toolbar: { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginRight: 16, justifyContent: 'center' },
  titleAlone: { marginLeft: 16 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
