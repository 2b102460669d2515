import { StyleSheet, View } from 'react-native';
import { ViewModelScope, useViewModel } from '../../core/abstract/view-model-scope';
import { isButtonAdvanceVisible } from '../../core/mixin/advance-button-mixin';
import { useRouteArguments } from '../../core/services/use-route-arguments';
import { useQuenraLocalizations } from '../../l10n/catalogue';
import { buildAdvanceFloatingButton, useAdvanceLayout } from '../components/buttons/advance-floating-button';
import { RoundedGradientButton } from '../components/buttons/rounded-gradient-button';
import { materialIcon } from '../../core/models/icon-data';
import { ScaffoldWidget } from '../components/scaffold/scaffold-widget';
import { AccountProfileViewModel } from './account-profile-view-model';
import { ProfileAvatar } from './profile-avatar';
import { ProfileText } from './profile-text';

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

function AccountProfileFrame() {
  const viewModel = useViewModel(AccountProfileViewModel);
  return (
    <ScaffoldWidget
      title={viewModel.account.user.name}
      body={<AccountProfileBody />}
      {...(viewModel.isMe
        ? {
            floatingActionButton: buildAdvanceFloatingButton(viewModel, {
              icon: materialIcon('edit'),
              iconSize: 32,
              secondIcon: materialIcon('bar-chart'),
              secondIconSize: 46,
            }),
          }
        : {})}
    />
  );
}

/** "/profile": the own profile, or the account it is given. */
export function AccountProfileScreen() {
  const account = useRouteArguments<unknown>();
  return (
    <View style={styles.page} testID="page-/profile">
      <ViewModelScope create={() => new AccountProfileViewModel(account)}>
        <AccountProfileFrame />
      </ViewModelScope>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, padding: 20 },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 24 },
  buttonGap: { height: 20 },
});
