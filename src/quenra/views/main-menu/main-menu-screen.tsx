/*
 * Defines the main menu route by joining a view model, the body and a frame with title, drawer,
 * actions and a question on leaving. The frame's actions and the body both reach the view model
 * through useViewModel, so the friends badge follows the same notifications as the rest of the
 * menu. Leaving by the back button passes through the frame's onWillPop, while the exit button in
 * the body goes straight to the view model.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useViewModel } from '../../core/abstract/view-model-scope';
import { materialIcon, solidIcon } from '../../core/models/icon-data';
import { CustomizationService } from '../../core/services/customization-service';
import { locator } from '../../core/utilities/locator';
import { useQuenraLocalizations } from '../../l10n/catalogue';
import { onWillPopDialog } from '../components/dialog/on-will-pop-dialog';
import { NotificationIcon } from '../components/icons/notification-icon';
import { RED } from '../components/icons/notification-circle';
import { ShadowIcon } from '../components/icons/shadow-icon';
import type { FrameProps } from '../components/scaffold/define-screen';
import { defineScreen } from '../components/scaffold/define-screen';
import { DrawerWidget } from '../drawer/drawer-widget';
import { MainMenuBody } from './main-menu-body';
import { MainMenuViewModel } from './main-menu-view-model';

const FRIENDS = solidIcon('user-friends');
const SETTINGS = materialIcon('settings');

/**
 * The count is the sum of unread chats and friendship requests. It is read during render, so it
 * changes only when the view model notifies its listeners.
 */
function MainMenuActions() {
  const texts = useQuenraLocalizations();
  const viewModel = useViewModel(MainMenuViewModel);
  return (
    <View style={styles.actions}>
      <NotificationIcon
        icon={FRIENDS}
        size={18}
        count={viewModel.friendsUnread}
        badgeColor={RED}
        onPressed={() => viewModel.navigateToFriends()}
        accessibilityLabel={texts.friendsLabel}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.settingsLabel}
        onPress={() => viewModel.navigateToGameSettings()}
        style={styles.settings}
        testID="main-menu-settings"
      >
        <ShadowIcon icon={SETTINGS} />
      </Pressable>
    </View>
  );
}

function useMainMenuFrame(): FrameProps {
  const texts = useQuenraLocalizations();
  const message = texts.exitGameQuestion;
  // The outer arrow is the initialiser that React runs once, and the inner one is the stored
  // handler. Passing the inner one alone would open the dialog during the first render. Keeping it
  // in state gives the frame the same function each time.
  const [onWillPop] = useState(() => () => onWillPopDialog(message, { exitApp: true }));
  // The drawer entries come from the customisation, so a game changes them there and not in this
  // screen.
  const items = locator.get(CustomizationService).customization.mainMenuDrawerItems;
  return {
    title: texts.menu,
    onWillPop,
    drawer: <DrawerWidget items={items} />,
    actions: <MainMenuActions />,
  };
}

/** The signed-in player's home. */
export const MainMenuScreen = defineScreen('/main-menu', {
  // A factory, so the services are looked up when the view model is made and not when this module
  // loads.
  viewModel: () => new MainMenuViewModel(),
  body: MainMenuBody,
  frame: useMainMenuFrame,
});

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center' },
  settings: { width: 48, height: 48, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
});
