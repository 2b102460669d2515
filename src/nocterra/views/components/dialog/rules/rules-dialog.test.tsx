/*
 * Checks the rules dialog against a match started with known settings, reading the rendered rows
 * back as plain strings. `openWith` prepares the app, match and language and opens the dialog;
 * `shown` then turns the screen into a list in display order. Comparing whole strings ties a label
 * to its value and a row to its group.
 */
import { act, screen, within } from '@testing-library/react-native';
import { LocalizationService, locator } from '@quenra/core';
import { renderApp } from '../../../../../test-utils/app-harness';
import { DEFAULT_SETTINGS } from '../../../../../../tools/stand-in/match-data';
import { GameSettings } from '../../../../core/models/settings/game-settings';
import { startMatchWith } from '../../../../core/test-support/match-fixtures';
import { showRulesDialog } from './show-rules-dialog';

/** The dialog's rows as read, "label: value", with the group headers on their own. */
function shown(): string[] {
  // Joins the strings and numbers found by following `children` downwards; null, undefined and
  // booleans add nothing. A row holding "Time: " and a nested text "95 s" reads as "Time: 95 s".
  const flatten = (node: unknown): string =>
    typeof node === 'string' || typeof node === 'number'
      ? String(node)
      : Array.isArray(node)
        ? node.map(flatten).join('')
        : node !== null && typeof node === 'object' && 'props' in node
          ? flatten((node as { props: { children?: unknown } }).props.children)
          : '';
  const dialog = screen.getByTestId('rules-dialog');
  const rows = within(dialog)
    .queryAllByText(/./)
    .map((text) => {
      // A row's value is a text inside the row's text: read the whole row.
      let outer = text;
      // The climb goes on up to the root instead of stopping at the first match, so `outer` ends
      // as the outermost text around the one found.
      for (let up = text.parent; up !== null; up = up.parent) if ((up.type as unknown) === 'Text') outer = up;
      return outer;
    });
  // A label and its nested value both lead to the same outer node. Keeping the first occurrence by
  // identity leaves one entry per row in screen order, and two rows with equal wording would still
  // both be kept.
  return rows
    .filter((row, index) => rows.indexOf(row) === index)
    .map((row) => flatten((row.props as { children?: unknown }).children));
}

async function openWith(changes: { action?: object; debate?: object }, language = 'en') {
  // The host's stored preferences differ from the match's rules, which the dialog shows.
  await renderApp();
  // Changes are spread after the defaults within their own group, so a test names just the fields
  // it alters and the rest of the group stays.
  const settings = GameSettings.fromJson({
    ...DEFAULT_SETTINGS,
    action: { ...DEFAULT_SETTINGS.action, ...changes.action },
    debate: { ...DEFAULT_SETTINGS.debate, ...changes.debate },
  });
  startMatchWith(settings);
  // The language is set before opening because the dialog's title is read once, at the moment it
  // is shown.
  await act(async () => locator.get(LocalizationService).updateLanguage(language));
  // The promise is dropped on purpose: it completes only on closing, so awaiting it here would
  // never return.
  await act(async () => void showRulesDialog());
}

describe('the rules dialog', () => {
  it("shows the running match's rules group by group, without the variable cost while it is off", async () => {
    // 95 is more than a minute, so the expected "95 s" also shows that the time is not split into
    // minutes.
    await openWith({ debate: { debateTime: 95 } });
    expect(screen.getByText('Rules')).toBeTruthy();
    expect(shown()).toEqual([
      'Location',
      'Bar: No',
      'Office Work: Yes',
      'Holiday: Yes',
      'Hidden Coin: No',
      'Show Locations: Yes',
      'Consequence: Yes',
      'Action',
      'Enable Variable Cost: No',
      'Replace Count: 3',
      'Replace Cost: 1',
      'Identity',
      'Amount: 24',
      'Neutral: 4',
      'Twins: No',
      'Male: Yes',
      'Female: No',
      'Debate',
      'Time: 95 s',
      'Chat: Yes',
    ]);
  });

  it.each([
    ['en', 'Variable Cost: 1 to 3', 'Enable Variable Cost: Yes'],
    ['es', 'Costo Variable: 1 a 3', 'Habilitar Costo Variable: Sí'],
    ['pt', 'Custo Variável: 1 a 3', 'Habilitar Custo Variável: Sim'],
  ])('in %s, with variable cost on, the range follows the switch', async (language, range, enabled) => {
    await openWith(
      { action: { actionVariableCostEnable: true, actionVariableCostMin: 1, actionVariableCostMax: 3 } },
      language,
    );
    const rows = shown();
    // If the switch's row were absent, `indexOf` would give -1 and the lookup would land on row 0,
    // a group header, so the case would still fail.
    expect(rows[rows.indexOf(enabled) + 1]).toBe(range);
  });
});
