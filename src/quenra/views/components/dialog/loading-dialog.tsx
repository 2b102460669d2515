import { ActivityIndicator } from 'react-native-paper';

/** The spinner a dialog shows in place of its content while it waits. */
export function LoadingDialog() {
  return <ActivityIndicator testID="loading-dialog" size={48} color="#FFFFFF" />;
}
