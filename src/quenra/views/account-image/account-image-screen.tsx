/*
 * Shows one account's picture across the screen, under the account's name as title. The body and
 * the frame each read the account from the route arguments, so they agree without sharing state.
 */
import { StyleSheet, View } from 'react-native';
import { Account } from '../../core/models/account';
import { useRouteArguments } from '../../core/services/use-route-arguments';
import { NetworkImageWidget } from '../components/images/network-image-widget';
import type { FrameProps } from '../components/scaffold/define-screen';
import { defineScreen } from '../components/scaffold/define-screen';
import { defaultAvatarUrl } from '../components/users/user-avatar';

/**
 * The argument is unknown until instanceof proves it: a plain object with the same fields fails
 * the test and yields the empty account, as does no argument.
 */
function useAccount(): Account {
  const given = useRouteArguments<unknown>();
  return given instanceof Account ? given : Account.empty();
}

function AccountImageBody() {
  const account = useAccount();
  // An empty imageUrl means the account has no picture of its own.
  const url = account.user.imageUrl === '' ? defaultAvatarUrl() : account.user.imageUrl;
  return (
    <View style={styles.body}>
      <NetworkImageWidget url={url} fit="cover" testID="account-image" />
    </View>
  );
}

function useAccountImageFrame(): FrameProps {
  return { title: useAccount().user.name };
}

/** "/account-image": an account's picture over the whole body. */
export const AccountImageScreen = defineScreen('/account-image', {
  body: AccountImageBody,
  frame: useAccountImageFrame,
});

const styles = StyleSheet.create({
  body: { flex: 1 },
});
