import { StyleSheet, View } from 'react-native';
import { useRouteArguments } from '../../core/services/use-route-arguments';
import { useQuenraLocalizations } from '../../l10n/catalogue';
import { Loading } from './loading';
import { ScaffoldWidget } from '../components/scaffold/scaffold-widget';

/** "/loading": holds the user while something without a screen of its own is awaited. */
export function LoadingScreen() {
  const text = useRouteArguments<unknown>();
  const texts = useQuenraLocalizations();
  return (
    <View style={styles.page} testID="page-/loading">
      <ScaffoldWidget
        title={texts.loading}
        body={<Loading {...(typeof text === 'string' ? { text } : {})} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
