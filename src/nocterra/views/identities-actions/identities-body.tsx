/*
 * Shows two gender switches above the skins of the three teams. Each switch writes straight to
 * IdentitiesViewModel, and the values read back from it choose which skins the team sections are
 * asked for. With both genders off no team section is rendered at all, so only the switches
 * remain.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useViewModel } from '@quenra/core';
import { useQuenraLocalizations } from '@quenra/l10n';
import { SwitchWidget } from '@quenra/views';
import { IdentityTeam } from '../../core/enums/identity-team';
import { IdentitySkinsTeam } from '../components/dialog/identity-skins/identity-skins-team';
import { IdentitiesViewModel } from './identities-view-model';

// Wide enough for "Masculino" and "Feminino" on one line at this size.
const LABEL_WIDTH = 120;

/** The identity pictures of the three teams, of the genders switched on. */
export function IdentitiesBody() {
  const viewModel = useViewModel(IdentitiesViewModel);
  const texts = useQuenraLocalizations();
  // CataloguePage listens to the view model and renders this body again after a change, so both
  // values are read afresh here. They start as male on and female off. Tapping a label flips its
  // switch, while moving the switch passes the new value.
  const { male, female } = viewModel;
  return (
    <ScrollView contentContainerStyle={styles.list} testID="identities-page">
      <SwitchWidget
        label={texts.genderMale}
        value={male}
        onChanged={(value) => viewModel.setMale(value)}
        onTapLabel={() => viewModel.toggleMale()}
        labelWidth={LABEL_WIDTH}
        fontSize={22}
        scale={1.2}
      />
      <SwitchWidget
        label={texts.genderFemale}
        value={female}
        onChanged={(value) => viewModel.setFemale(value)}
        onTapLabel={() => viewModel.toggleFemale()}
        labelWidth={LABEL_WIDTH}
        fontSize={22}
        scale={1.2}
      />
      {male || female
        ? [IdentityTeam.benefactors, IdentityTeam.criminals, IdentityTeam.neutral].map((team) => (
            <View key={team.name} style={styles.team}>
              <IdentitySkinsTeam team={team} removeBanned male={male} female={female} neutral />
            </View>
          ))
        : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 20 },
  team: { marginTop: 16 },
});
