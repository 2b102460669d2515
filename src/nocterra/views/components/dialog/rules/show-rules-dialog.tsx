/*
 * Shows the settings of the match in progress as a read-only list, grouped under headers. Opening
 * the dialog supplies a view model that finds the match through the game service; `Rules` takes
 * the settings from it while rendering and lets `groups` turn them into headers and rows. A match
 * must therefore be running when the content renders, or reading the settings throws.
 */
import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseGameService, LocalizationService, locator } from '@quenra/core';
import { BLACK, SettingBool, SettingInt, SettingRange, TextWidget, showProviderDialog } from '@quenra/views';
import type { GameSettings } from '../../../../core/models/settings/game-settings';
import type { Localizations } from '../../../../l10n/catalogue';
import { useLocalizations } from '../../../../l10n/catalogue';

/** The rules the running match plays by, as the server sent them. */
export class RulesDialogViewModel {
  /**
   * Looked up once per view model, and a new view model is created by the factory passed in
   * `showRulesDialog`.
   */
  readonly gameService = locator.get(BaseGameService);

  /**
   * Reads the service anew at each access and keeps no copy, so a render sees the settings of
   * whichever match the service holds then.
   */
  get gameSettings(): GameSettings {
    const game = this.gameService.game;
    if (game === undefined) throw new Error('No match is running.');
    // The cast changes the compile-time type only; nothing is converted or checked at this point.
    return game.settings as GameSettings;
  }
}

function Header({ text }: { text: string }) {
  return (
    <View style={styles.header}>
      <TextWidget text={text} fontSize={20} fontWeight="bold" shadowColor={BLACK} />
    </View>
  );
}

/**
 * A plain function, not a component: the texts are passed in because it may not call hooks itself.
 * It returns pairs of header and rows, and the order of the arrays is the order on screen. A new
 * rule goes into its group's array with a key unique within that group, because React renders
 * these rows as a list.
 */
function groups(settings: GameSettings, texts: Localizations): [string, ReactNode[]][] {
  const { location, action, identity, debate } = settings;
  // The variable cost range is spread in from an array of one or none. With the switch on and
  // costs 1 and 3, a "1 to 3" row follows directly after it; with the switch off, the replace
  // count comes next and no gap is left.
  return [
    [
      texts.settingsLocation,
      [
        <SettingBool key="bar" label={texts.settingsBar} value={location.locationBar} />,
        <SettingBool key="office" label={texts.settingsOfficeWork} value={location.locationOfficeWork} />,
        <SettingBool key="holiday" label={texts.settingsHoliday} value={location.locationHoliday} />,
        <SettingBool key="coin" label={texts.settingsHiddenCoin} value={location.locationCoin} />,
        <SettingBool key="players" label={texts.settingsShowLocations} value={location.locationPlayers} />,
        <SettingBool
          key="consequence"
          label={texts.settingsConsequence}
          value={location.locationConsequence}
        />,
      ],
    ],
    [
      texts.settingsAction,
      [
        <SettingBool
          key="variable"
          label={texts.settingsEnableVariableCost}
          value={action.actionVariableCostEnable}
        />,
        ...(action.actionVariableCostEnable
          ? [
              <SettingRange
                key="range"
                label={texts.settingsVariableCost}
                minValue={action.actionVariableCostMin}
                maxValue={action.actionVariableCostMax}
              />,
            ]
          : []),
        <SettingInt key="count" label={texts.settingsReplaceCount} value={action.actionReplaceCount} />,
        <SettingInt key="cost" label={texts.settingsReplaceCost} value={action.actionReplaceCost} />,
      ],
    ],
    [
      texts.settingsIdentity,
      [
        <SettingInt key="amount" label={texts.settingsAmount} value={identity.identityCount} />,
        <SettingInt key="neutral" label={texts.settingsNeutral} value={identity.identityMaxNeutral} />,
        <SettingBool key="twins" label={texts.settingsTwins} value={identity.identityDuplicate} />,
        <SettingBool key="male" label={texts.settingsMale} value={identity.identityMale} />,
        <SettingBool key="female" label={texts.settingsFemale} value={identity.identityFemale} />,
      ],
    ],
    [
      texts.settingsDebate,
      [
        <SettingInt key="time" label={texts.settingsTime} value={debate.debateTime} seconds />,
        <SettingBool key="chat" label={texts.settingsChat} value={debate.debateChat} />,
      ],
    ],
  ];
}

/**
 * The hook makes the texts follow the localizations at render time, unlike the dialog's title,
 * which is fixed at opening.
 */
function Rules({ viewModel }: { viewModel: RulesDialogViewModel }) {
  const texts = useLocalizations();
  // The translated header serves as the key of its group, so the four headers must differ from one
  // another in each language. The fragment adds no view of its own, which leaves headers and rows
  // as direct children of one column.
  return (
    <View style={styles.column} testID="rules-dialog">
      {groups(viewModel.gameSettings, texts).map(([header, rows]) => (
        <Fragment key={header}>
          <Header text={header} />
          {rows}
        </Fragment>
      ))}
    </View>
  );
}

/** The running match's rules, read-only; completes when closed. */
export function showRulesDialog(): Promise<number | undefined> {
  // The view model is passed as a factory, so it is built for this dialog and not shared with an
  // earlier one. The dialog's own answer is handed on unchanged.
  return showProviderDialog(
    (viewModel) => [<Rules key="rules" viewModel={viewModel} />],
    () => new RulesDialogViewModel(),
    locator.get(LocalizationService).quenraLocalizations.rules,
  );
}

/**
 * Stretching lets the column take the width its parent offers instead of shrinking to its widest
 * row. The header's vertical padding is what sets the groups apart.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  header: { paddingVertical: 16 },
});
