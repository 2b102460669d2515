/*
 * Draws a settings page in which the inputs share one values object held by the view model. Most
 * inputs report a change at once through update, which replaces that object and redraws the page,
 * so the summary at the bottom follows each move. The player name is the exception: its field
 * keeps the text until the form is saved. The frame gets its actions from the same view model, so
 * the buttons in the bar work on the values shown here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useViewModel } from '../../core/abstract/view-model-scope';
import { countryOf } from './demo-countries';
import { DemoCountryRow, DEMO_COUNTRIES } from './demo-countries';
import { buildActions } from '../components/inputs/build-actions';
import { CustomRadioListTile } from '../components/inputs/custom-radio-list-tile';
import { DropdownSearchWidget } from '../components/inputs/dropdown-search-widget';
import { DropdownWidget } from '../components/inputs/dropdown-widget';
import { Form } from '../components/inputs/form';
import { ListTileSetting } from '../components/inputs/list-tile-setting';
import { SettingBool, SettingInt, SettingRange } from '../components/inputs/setting-label-value';
import { SwitchWidget } from '../components/inputs/switch-widget';
import { TextFormFieldWidget } from '../components/inputs/text-form-field-widget';
import { materialIcon, solidIcon } from '../../core/models/icon-data';
import type { FrameProps } from '../components/scaffold/define-screen';
import { defineScreen } from '../components/scaffold/define-screen';
import { TextHeader } from '../components/texts/text-header';
import { TextWidget } from '../components/texts/text-widget';
import { useCustomization } from '../components/texts/use-customization';
import { DemoSettingsViewModel } from './demo-settings-view-model';

/**
 * Code and display name of each choice. `as const` keeps the codes as literal types, so they fit
 * the language field, which takes 'en', 'es' or 'pt' and not just any string.
 */
const LANGUAGES = [
  ['en', 'English'],
  ['es', 'Español'],
  ['pt', 'Português'],
] as const;

/**
 * Every input is controlled: it shows what `values` holds and asks for a change by calling update
 * with the one field it owns. The switches negate the value from the current render. The debate
 * range of 30 to 180 in 10 divisions makes steps of 15 seconds, so the default of 60 lies two
 * steps above the minimum.
 */
function DemoSettingsBody() {
  const viewModel = useViewModel(DemoSettingsViewModel);
  const { primaryColor } = useCustomization();
  // Read anew on each render, because update replaces the object instead of changing it; a
  // reference kept from an earlier render would show old values.
  const values = viewModel.values;
  // The player name is trimmed twice: the validator trims to refuse a name made of spaces, and
  // onSaved trims what it stores, so "  Ana " becomes "Ana". The country travels as a code:
  // picking Chile stores 'CL', and a cleared choice stores undefined, which countryOf turns into
  // no selection. Debate seconds are rounded for the summary alone, while the stored number stays
  // as the slider gave it.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="demo-settings">
      <ListTileSetting
        icon={solidIcon('glass-martini-alt')}
        title="Bar"
        description="The bar opens on some days"
        switchValue={values.bar}
        onToggle={() => viewModel.update({ bar: !values.bar })}
      />
      <ListTileSetting
        icon={materialIcon('replay')}
        title="Rounds"
        description="Rounds before the vote"
        value={values.rounds}
        min={0}
        max={5}
        onValueChanged={(rounds) => viewModel.update({ rounds })}
      />
      <ListTileSetting
        icon={materialIcon('timer')}
        title="Debate"
        description="Seconds of debate"
        value={values.debateSeconds}
        min={30}
        max={180}
        divisions={10}
        onValueChanged={(debateSeconds) => viewModel.update({ debateSeconds })}
      />
      <ListTileSetting
        icon={materialIcon('groups')}
        title="Players"
        description="Fewest and most players"
        rangeValues={values.players}
        min={4}
        max={12}
        onRangeChanged={(players) => viewModel.update({ players })}
      />
      <View style={styles.padded}>
        <SwitchWidget
          label="Private"
          spacing={16}
          value={values.isPrivate}
          onChanged={(isPrivate) => viewModel.update({ isPrivate })}
          onTapLabel={() => viewModel.update({ isPrivate: !values.isPrivate })}
        />
      </View>
      {LANGUAGES.map(([code, name]) => (
        <CustomRadioListTile
          key={code}
          value={code}
          groupValue={values.language}
          onChanged={(language) => viewModel.update({ language })}
          fillColor={primaryColor}
          title={<TextWidget text={name} fontSize={22} />}
        />
      ))}
      <Form formKey={viewModel.formKey}>
        <View style={styles.fields}>
          <DropdownWidget
            value={values.cost}
            items={[0, 1, 2, 3, 4, 5, 6]}
            onChanged={(cost) => viewModel.update({ cost })}
            accessibilityLabel="Cost"
          />
          <DropdownSearchWidget
            label="Country"
            icon={materialIcon('flag')}
            items={DEMO_COUNTRIES}
            selectedItem={countryOf(values.country)}
            itemAsString={(country) => country.name}
            itemBuilder={(country, isSelected) => (
              <DemoCountryRow country={country} isSelected={isSelected} />
            )}
            onChanged={(country) => viewModel.update({ country: country?.code })}
            showSearchBox
            maxHeight={350}
          />
          <TextFormFieldWidget
            label="Player name"
            icon={materialIcon('person')}
            initialValue={values.playerName}
            maxLength={12}
            validator={(text) => (text.trim() === '' ? 'Player name is required' : undefined)}
            onSaved={(playerName) => viewModel.update({ playerName: playerName.trim() })}
          />
        </View>
      </Form>
      <TextHeader text="Summary" />
      <View style={styles.padded}>
        <SettingBool label="Bar" value={values.bar} />
        <SettingInt label="Debate" value={Math.round(values.debateSeconds)} seconds />
        <SettingRange label="Players" minValue={values.players.start} maxValue={values.players.end} />
      </View>
    </ScrollView>
  );
}

function useDemoSettingsFrame(): FrameProps {
  const viewModel = useViewModel(DemoSettingsViewModel);
  // Passing the view model itself lets the action buttons reach its save and reset.
  return { title: 'Settings', actions: buildActions(viewModel) };
}

/** A settings page with one input of every kind; nothing is kept before "OK". */
export const DemoSettingsScreen = defineScreen('/demo-settings', {
  viewModel: () => new DemoSettingsViewModel(),
  body: DemoSettingsBody,
  frame: useDemoSettingsFrame,
});

const styles = StyleSheet.create({
  page: { paddingVertical: 12 },
  padded: { paddingHorizontal: 16, paddingVertical: 8 },
  fields: { paddingHorizontal: 16, paddingVertical: 8, gap: 16 },
});
