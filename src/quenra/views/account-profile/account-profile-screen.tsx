/*
 * Draws a profile: the picture above the account's texts and, for the own profile, the ways to
 * edit it and to open the game history. AccountProfileViewModel decides from the route argument
 * whose profile it is, and both the body and the frame read its isMe and account. The two actions
 * can appear as full-width buttons in the body or through the frame's floating button.
 */
import { StyleSheet, View } from 'react-native';
import { useViewModel } from '../../core/abstract/view-model-scope';
import { isButtonAdvanceVisible } from '../../core/mixin/advance-button-mixin';
import { useQuenraLocalizations } from '../../l10n/catalogue';
import { buildAdvanceFloatingButton, useAdvanceLayout } from '../components/buttons/advance-floating-button';
import { RoundedGradientButton } from '../components/buttons/rounded-gradient-button';
import { materialIcon } from '../../core/models/icon-data';
import type { FrameProps } from '../components/scaffold/define-screen';
import { defineScreen } from '../components/scaffold/define-screen';
import { AccountProfileViewModel } from './account-profile-view-model';
import { ProfileAvatar } from './profile-avatar';
import { ProfileText } from './profile-text';

/**
 * isMe changes the proportions as well as the buttons: the picture's box takes flex 3 instead of 1
 * and the texts a width factor of 3 instead of 1.5. The buttons in the body also need
 * isButtonAdvanceVisible, so being the own profile isn't enough to show them.
 */
function AccountProfileBody() {
  const viewModel = useViewModel(AccountProfileViewModel);
  const texts = useQuenraLocalizations();
  useAdvanceLayout();
  const isMe = viewModel.isMe;
  return (
    <View style={styles.body}>
      <View style={styles.top}>
        <View style={{ flex: isMe ? 3 : 1, alignSelf: 'stretch' }}>
          <ProfileAvatar account={viewModel.account} isEditable={false} />
        </View>
        <View style={styles.gap} />
        <ProfileText account={viewModel.account} widthFactor={isMe ? 3 : 1.5} />
      </View>
      {isMe && isButtonAdvanceVisible(viewModel) ? (
        <>
          <View style={styles.buttonGap} />
          <RoundedGradientButton
            label={texts.edit}
            height={56}
            fontSize={22}
            borderRadius={4}
            onPressed={viewModel.navigateToProfileEditScreen}
            testID="profile-edit-button"
          />
          <View style={styles.buttonGap} />
          <RoundedGradientButton
            label={texts.gameHistory}
            height={56}
            fontSize={22}
            borderRadius={4}
            onPressed={viewModel.navigateToGameHistoryScreen}
            testID="profile-history-button"
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * For another player the spread adds nothing, so the frame has no floatingActionButton key at all.
 * For the own profile the icons follow the view model's callbacks: editing first, history second.
 */
function useAccountProfileFrame(): FrameProps {
  const viewModel = useViewModel(AccountProfileViewModel);
  return {
    title: viewModel.account.user.name,
    ...(viewModel.isMe
      ? {
          floatingActionButton: buildAdvanceFloatingButton(viewModel, {
            icon: materialIcon('edit'),
            iconSize: 32,
            secondIcon: materialIcon('bar-chart'),
            secondIconSize: 46,
          }),
        }
      : {}),
  };
}

/** "/profile": the own profile, or the account it is given. */
export const AccountProfileScreen = defineScreen('/profile', {
  // The route argument goes on unchecked; the view model's constructor tests its type.
  viewModel: (account) => new AccountProfileViewModel(account),
  body: AccountProfileBody,
  frame: useAccountProfileFrame,
});

const styles = StyleSheet.create({
  body: { flex: 1, padding: 20 },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 24 },
  buttonGap: { height: 20 },
});
