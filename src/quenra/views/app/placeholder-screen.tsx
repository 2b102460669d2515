import { StyleSheet, Text, View } from 'react-native';
import type { RouteName } from '../../core/services/route-table';
import { defineScreen } from '../components/scaffold/define-screen';

/** Stands for a screen that is not built yet: a plain page with its route's name. */
export function placeholderScreen(routeName: RouteName) {
  function Placeholder() {
    return (
      <View style={styles.page}>
        <Text style={styles.name}>{routeName}</Text>
      </View>
    );
  }
  return defineScreen(routeName, { body: Placeholder, frame: false });
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  name: { color: '#FFFFFF', fontSize: 22 },
});
