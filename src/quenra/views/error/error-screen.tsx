import { StyleSheet, View } from 'react-native';
import { ViewModelScope } from '../../core/abstract/view-model-scope';
import { useRouteArguments } from '../../core/services/use-route-arguments';
import { useQuenraLocalizations } from '../../l10n/catalogue';
import { ScaffoldWidget } from '../components/scaffold/scaffold-widget';
import { ErrorBody } from './error-body';
import { ErrorViewModel } from './error-view-model';

/** Where every fatal failure ends, and what stands in for a page that fails to build. */
export function ErrorScreen() {
  const args = useRouteArguments<unknown>();
  const texts = useQuenraLocalizations();
  return (
    <View style={styles.page} testID="page-/error">
      <ViewModelScope create={() => new ErrorViewModel(args)}>
        <ScaffoldWidget title={texts.error} body={<ErrorBody />} />
      </ViewModelScope>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
