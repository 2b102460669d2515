import { Pressable, StyleSheet, View } from 'react-native';
import { materialIcon } from '../../core/models/icon-data';
import { NavigationService } from '../../core/services/navigation-service';
import { AccountService } from '../../core/services/account-service';
import { CustomizationService } from '../../core/services/customization-service';
import { locator } from '../../core/utilities/locator';
import { useQuenraLocalizations } from '../../l10n/catalogue';
import { RoundedGradientButton } from '../components/buttons/rounded-gradient-button';
import type { FrameProps } from '../components/scaffold/define-screen';
import { defineScreen } from '../components/scaffold/define-screen';
import { BLACK } from '../components/texts/text-shadow';
import { TextWidget } from '../components/texts/text-widget';
import { DrawerWidget } from '../drawer/drawer-widget';
import { ShadowIcon } from '../components/icons/shadow-icon';
import { showHostRoomDialog, showJoinRoomDialog } from '../rooms/show-room-dialogs';

function MainMenuBody() {
  const texts = useQuenraLocalizations();
  const accountService = locator.get(AccountService);
  const user = accountService.account?.user;
  return (
    <View style={styles.page}>
      <TextWidget text="/main-menu" fontSize={22} />
      {user === undefined ? null : (
        <TextWidget
          text={user.name}
          fontSize={18}
          shadowColor={BLACK}
          style={styles.name}
          testID="main-menu-user"
        />
      )}
      <View style={styles.button}>
        <RoundedGradientButton
          label={texts.hostGame}
          height={56}
          onPressed={() => void showHostRoomDialog()}
          testID="host-game-button"
        />
      </View>
      <View style={styles.button}>
        <RoundedGradientButton
          label={texts.join}
          height={56}
          onPressed={() => void showJoinRoomDialog()}
          testID="join-game-button"
        />
      </View>
      <View style={styles.button}>
        <RoundedGradientButton
          label={texts.signOut}
          height={56}
          onPressed={() => void accountService.signOut()}
          testID="sign-out-button"
        />
      </View>
    </View>
  );
}

/** Opens the game's match settings; every player may edit them for the rooms they host. */
function GameSettingsButton() {
  const texts = useQuenraLocalizations();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.gameSettings}
      onPress={() => void locator.get(NavigationService).pushNamed('/game-settings')}
      style={styles.action}
      testID="main-menu-settings"
    >
      <ShadowIcon icon={materialIcon('settings')} />
    </Pressable>
  );
}

function useMainMenuFrame(): FrameProps {
  const items = locator.get(CustomizationService).customization.mainMenuDrawerItems;
  return {
    title: useQuenraLocalizations().menu,
    drawer: <DrawerWidget items={items} />,
    actions: <GameSettingsButton />,
  };
}

/**
 * Stands for the main menu until it is built: the page names itself and the signed-in player, has
 * the side menu, and offers hosting and joining a room and the sign-out as well.
 */
export const MainMenuScreen = defineScreen('/main-menu', { body: MainMenuBody, frame: useMainMenuFrame });

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000', padding: 20 },
  name: { marginTop: 12 },
  button: { marginTop: 24, alignSelf: 'stretch' },
  action: { width: 48, height: 48, marginRight: 8, alignItems: 'center', justifyContent: 'center' },
});
