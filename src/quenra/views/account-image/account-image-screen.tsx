import { StyleSheet, View } from 'react-native';
import { Account } from '../../core/models/account';
import { useRouteArguments } from '../../core/services/use-route-arguments';
import { NetworkImageWidget } from '../components/images/network-image-widget';
import { ScaffoldWidget } from '../components/scaffold/scaffold-widget';
import { defaultAvatarUrl } from '../components/users/user-avatar';

/** "/account-image": an account's picture over the whole body. */
export function AccountImageScreen() {
  const given = useRouteArguments<unknown>();
  const account = given instanceof Account ? given : Account.empty();
  const url = account.user.imageUrl === '' ? defaultAvatarUrl() : account.user.imageUrl;
  return (
    <View style={styles.page} testID="page-/account-image">
      <ScaffoldWidget
        title={account.user.name}
        body={
          <View style={styles.body}>
            <NetworkImageWidget url={url} fit="cover" testID="account-image" />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
