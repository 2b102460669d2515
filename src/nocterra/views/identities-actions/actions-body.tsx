import { ScrollView, StyleSheet } from 'react-native';
import { IdentityTeam } from '../../core/enums/identity-team';
import { IdentityActionsTeam } from '../components/dialog/identity-actions/identity-actions-team';

/** The action pictures of the benefactors, of the criminals and of no team. */
export function ActionsBody() {
  return (
    <ScrollView contentContainerStyle={styles.list} testID="actions-page">
      {[IdentityTeam.benefactors, IdentityTeam.criminals, undefined].map((team) => (
        <IdentityActionsTeam key={team?.name ?? 'none'} team={team} removeBanned showCost={false} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 20, gap: 16 },
});
