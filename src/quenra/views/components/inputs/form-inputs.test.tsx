/*
 * Tests the form inputs as a user meets them: required-field messages, the two drop-downs, the
 * rows and a whole settings page. Pop-ups open in the application's dialog host, so tests that
 * open one render the host beside the widget and let pending promises finish before looking for
 * the list. The services are set up anew before the tests that rely on them, since widgets reach
 * them through the shared locator. The last group runs the demo settings page inside the
 * application and judges it by what its store holds afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { pressBack } from '../../../../test-utils/back-button';
import { renderApp, setUpServices, settle } from '../../../../test-utils/app-harness';
import { GameSettings } from '../../../core/abstract/game-settings';
import { LocalizationService } from '../../../core/services/localization-service';
import { NavigationService } from '../../../core/services/navigation-service';
import { locator } from '../../../core/utilities/locator';
import { DEFAULT_DEMO_SETTINGS, demoSettingsStore } from '../../demo/demo-settings';
import { DemoSettingsScreen } from '../../demo/demo-settings-screen';
import { LocaleContext } from '../../../core/services/locale-context';
import { DialogHost } from '../dialog/dialog-host';
import { buildActions } from './build-actions';
import { CustomRadioListTile } from './custom-radio-list-tile';
import { DropdownSearchWidget, SEARCH_DELAY_MS } from './dropdown-search-widget';
import { DropdownWidget } from './dropdown-widget';
import { Form } from './form';
import { createFormKey } from './form-state';
import { SettingBool, SettingInt, SettingRange } from './setting-label-value';
import { TextEditingController } from './text-editing-controller';
import { TextFormFieldWidget } from './text-form-field-widget';
import { inBundle } from '../../app/lazy-screen';

const COUNTRIES = ['Argentina', 'Austria', 'Brazil', 'Chile'];

/** The widget with the application's dialog host beside it, where its pop-up opens. */
function withHost(children: ReactNode) {
  // The host must show the same dialog stack that the pop-up is pushed to, so it is taken from the
  // locator and not made here.
  return (
    <>
      {children}
      <DialogHost stack={locator.get(NavigationService).dialogs} />
    </>
  );
}

function boxOf(text: string) {
  // The white box is the decorator's outermost view around the field.
  let node = screen.getByText(text).parent;
  // Climbs from the text until a view with a corner radius of 10, the mark by which the box is
  // recognised. A change of that radius in the decorator has to be repeated here.
  while (node !== null && StyleSheet.flatten(node.props.style)?.borderRadius !== 10) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

describe('the required-field message', () => {
  it.each([
    ['en', 'Country', 'Country is required'],
    ['es', 'País', 'País es obligatorio'],
    ['pt', 'País', 'País é obrigatório'],
  ])(
    'in %s, a searchable drop-down with nothing chosen shows "%s" and grows 8 at the bottom',
    async (language, label, message) => {
      await setUpServices();
      // The language is set before rendering, so the label's message is built in it. `void` drops
      // the result and keeps `act` synchronous.
      act(() => void locator.get(LocalizationService).updateLanguage(language));
      const form = createFormKey();
      const saved: (string | undefined)[] = [];
      render(
        withHost(
          <Form formKey={form}>
            <DropdownSearchWidget
              label={label}
              items={COUNTRIES}
              itemAsString={(item) => item}
              itemBuilder={(item) => <Text>{item}</Text>}
              onSaved={(item) => saved.push(item)}
            />
          </Form>,
        ),
      );
      // The box has no bottom padding of its own until an error is shown.
      expect(boxOf(label).paddingBottom).toBeUndefined();
      let valid = true;
      // The outcome leaves through the outer variable, because `void` makes the callback return
      // nothing, as a synchronous `act` expects.
      act(() => void (valid = form.validate()));
      expect(valid).toBe(false);
      expect(screen.getByText(message)).toBeTruthy();
      // The label is matched as a whole text, so "Country" does not also find "Country is
      // required".
      expect(boxOf(label).paddingBottom).toBe(8);

      fireEvent.press(screen.getByRole('combobox'));
      // Opening waits for the field's measurement, so an empty asynchronous `act` lets those
      // promises finish before the list is searched.
      await act(async () => undefined);
      fireEvent.press(screen.getByLabelText('Brazil'));
      // Closing also resolves a promise; the choice reaches the form only after it, so validating
      // earlier would still see nothing chosen.
      await act(async () => undefined);
      act(() => void (valid = form.validate()));
      expect(valid).toBe(true);
      expect(screen.queryByText(message)).toBeNull();
      // Saving is what calls `onSaved`; neither choosing nor validating has added to the list
      // before this.
      act(() => form.save());
      expect(saved).toEqual(['Brazil']);
    },
  );

  it('a text field shows its validator’s message, and saves the text once valid', async () => {
    await setUpServices();
    const form = createFormKey();
    // Held by the test so that it can both read what was typed and write a text from outside.
    const controller = new TextEditingController();
    const saved: string[] = [];
    render(
      <Form formKey={form}>
        <TextFormFieldWidget
          label="Player name"
          controller={controller}
          validator={(text) => (text.trim() === '' ? 'Player name is required' : undefined)}
          onSaved={(text) => saved.push(text)}
          inputFormatters={[(text) => text.replace(/\d/g, '')]}
        />
      </Form>,
    );
    act(() => void form.validate());
    expect(screen.getByText('Player name is required')).toBeTruthy();
    expect(boxOf('Player name').paddingBottom).toBe(8);
    // The formatter strips digits before the text is stored, so "Ana42" arrives in the controller
    // as "Ana".
    fireEvent.changeText(screen.getByLabelText('Player name'), 'Ana42');
    expect(controller.text).toBe('Ana');
    // The opposite direction: a text set on the controller must show up in the field.
    act(() => controller.setText('Bea'));
    expect(screen.getByLabelText('Player name').props.value).toBe('Bea');
    act(() => void form.validate());
    expect(screen.queryByText('Player name is required')).toBeNull();
    act(() => form.save());
    // The saved text is the one set through the controller, not the one typed before it.
    expect(saved).toEqual(['Bea']);
  });
});

describe('the drop-downs', () => {
  // Returning the promise makes the runner wait for the services before each test.
  beforeEach(() => setUpServices());
  // The search test switches to fake timers; restoring them here keeps them out of the tests that
  // follow.
  afterEach(() => jest.useRealTimers());

  it('the search keeps the matching items a second after the last keystroke', async () => {
    jest.useFakeTimers();
    render(
      withHost(
        <DropdownSearchWidget
          label="Country"
          items={COUNTRIES}
          itemAsString={(item) => item}
          itemBuilder={(item, isSelected) => <Text>{isSelected ? `[${item}]` : item}</Text>}
          selectedItem="Chile"
          showSearchBox
        />,
      ),
    );
    fireEvent.press(screen.getByRole('combobox'));
    await act(async () => undefined);
    // The brackets come from the item builder and show that it was told which item is the chosen
    // one.
    expect(screen.getByText('[Chile]')).toBeTruthy();
    // Each step stops 100 ms short of the delay. The second keystroke falls at 900 ms, so the
    // timer of the first one must be cancelled.
    fireEvent.changeText(screen.getByLabelText('Search'), 'a');
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 100));
    fireEvent.changeText(screen.getByLabelText('Search'), 'au');
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 100));
    // At 1800 ms only 900 have passed since "au" was typed. Brazil does not contain it, so its
    // presence shows that the filter has not run yet.
    expect(screen.getByText('Brazil')).toBeTruthy();
    // The last 100 ms complete the full second after the second keystroke.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Austria')).toBeTruthy();
    expect(screen.queryByText('Brazil')).toBeNull();
  });

  // The expected lists tell apart two results that look alike: `[undefined]` is one report of the
  // anonymous entry, `[]` is no report at all.
  it.each([
    ['choosing the anonymous entry gives nothing as the item', 'Anonymous', [undefined]],
    ['choosing a player gives that player', 'Ana', ['Ana']],
    ['a tap outside changes nothing', undefined, []],
  ])('%s', async (_case, pick, expected) => {
    const changes: (string | undefined)[] = [];
    render(
      withHost(
        <DropdownWidget
          value={'Ana' as string | undefined}
          items={['Ana', undefined]}
          itemLabels={['Ana', 'Anonymous']}
          onChanged={(item) => changes.push(item)}
        />,
      ),
    );
    fireEvent.press(screen.getByRole('combobox'));
    await act(async () => undefined);
    // Pressing the barrier stands for a tap outside. "Ana" appears both in the closed field and in
    // the menu; the host is rendered after the field, so the last match is the menu's row.
    if (pick === undefined) fireEvent.press(screen.getByLabelText('dismiss'));
    else fireEvent.press(screen.getAllByText(pick).at(-1)!);
    await act(async () => undefined);
    expect(changes).toEqual(expected);
    // The pop-up must leave the dialog stack both after a choice and after a dismissal.
    expect(locator.get(NavigationService).dialogs.hasOpen).toBe(false);
  });
});

describe('rows', () => {
  beforeEach(() => setUpServices());

  it('a radio row chooses its value, and does nothing once chosen', () => {
    const chosen: string[] = [];
    // The row does not select itself, so the test plays the parent: it records the value and
    // renders again with a new `groupValue`.
    const row = (groupValue: string) => (
      <CustomRadioListTile
        value="es"
        groupValue={groupValue}
        onChanged={(v) => chosen.push(v)}
        fillColor={0xff868686}
        title={<Text>Español</Text>}
      />
    );
    const { rerender } = render(row('en'));
    fireEvent.press(screen.getByRole('radio'));
    rerender(row('es'));
    expect(screen.getByRole('radio')).toBeChecked();
    fireEvent.press(screen.getByRole('radio'));
    // A single entry for two presses: the second one met a row that was already chosen.
    expect(chosen).toEqual(['es']);
  });

  // The Spanish and Portuguese ranges hold non-breaking spaces, written as escapes because they
  // look like ordinary ones. `as const` keeps the language codes as literal types, which the
  // locale context accepts.
  it.each([
    ['en', '1K to 2K', '90 s', 'Yes'],
    ['es', '1\u00a0mil a 2\u00a0mil', '90 s', 'Sí'],
    ['pt', '1\u00a0mil a 2\u00a0mil', '90 s', 'Sim'],
  ] as const)('read-only rows in %s', (language, range, seconds, yes) => {
    // The language comes from the context around the rows here, not from the localization service.
    render(
      <LocaleContext.Provider value={language}>
        <SettingRange label="Coins" minValue={1000} maxValue={2000} />
        <SettingInt label="Debate" value={90} seconds />
        <SettingInt label="Rounds" value={7} />
        <SettingBool label="Bar" value />
      </LocaleContext.Provider>,
    );
    expect(screen.getByText(range)).toBeTruthy();
    expect(screen.getByText(seconds)).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText(yes)).toBeTruthy();
  });

  // A recording view model shows which method each button calls, without a real page or store
  // behind it.
  it('the settings actions: reset and "OK", or "OK" alone', () => {
    class Page extends GameSettings {
      calls: string[] = [];
      save() {
        this.calls.push('save');
      }
      resetToDefaultSettings() {
        this.calls.push('reset');
      }
    }
    const page = new Page();
    // The fragment turns the returned node into an element, which `render` requires.
    const { rerender } = render(<>{buildActions(page)}</>);
    fireEvent.press(screen.getByLabelText('reset'));
    fireEvent.press(screen.getByText('OK'));
    // The same page object is kept, so the calls recorded from the first rendering are still there
    // at the end.
    rerender(<>{buildActions(page, { resetToDefaultSettings: false })}</>);
    expect(screen.queryByLabelText('reset')).toBeNull();
    expect(page.calls).toEqual(['reset', 'save']);
  });
});

describe('a settings page', () => {
  const routes = { '/settings': inBundle(DemoSettingsScreen) };
  beforeEach(() => {
    // The store is shared by the whole module; without this, values saved by one test would be the
    // starting point of the next.
    demoSettingsStore.saved = DEFAULT_DEMO_SETTINGS;
  });

  // Opens the page on top of the start route, so that leaving it, by either way out, can be seen
  // as a return to "/".
  async function openSettings() {
    const { navigation } = await renderApp({ routes });
    act(() => void navigation.pushNamed('/settings'));
    await settle();
    return navigation;
  }

  it('applies nothing when left by the back button', async () => {
    const navigation = await openSettings();
    // Two values are changed first, so that leaving has something to discard.
    fireEvent(screen.getAllByRole('switch')[0]!, 'valueChange', false);
    fireEvent.press(screen.getByText('Português'));
    pressBack();
    await settle();
    expect(navigation.navigatorKey.getCurrentRoute()?.name).toBe('/');
    // Compared by identity: not even an equal copy may have been stored.
    expect(demoSettingsStore.saved).toBe(DEFAULT_DEMO_SETTINGS);
  });

  // The first half saves an incomplete form and the second a complete one, with a reset between
  // them.
  it('applies the page’s values on "OK" once the form is valid, and reset puts the defaults back', async () => {
    const navigation = await openSettings();
    fireEvent.press(screen.getByText('Bar'));
    fireEvent.press(screen.getByText('Português'));
    fireEvent.press(screen.getByText('OK'));
    await settle();
    // Both required fields report at once, so validation does not stop at the first error.
    expect(screen.getByText('Player name is required')).toBeTruthy();
    expect(screen.getByText('Country is required')).toBeTruthy();
    // An invalid form must leave the store untouched, even though other values on the page were
    // changed.
    expect(demoSettingsStore.saved).toBe(DEFAULT_DEMO_SETTINGS);

    // The reset must undo the earlier presses on "Bar" and "Português"; the saved values below
    // depend on it.
    fireEvent.press(screen.getByLabelText('reset'));
    fireEvent.press(screen.getByText('Bar'));
    // The spaces around the name are there to be trimmed: it is saved as "Ana".
    fireEvent.changeText(screen.getByLabelText('Player name'), '  Ana ');
    fireEvent.press(screen.getByRole('combobox', { name: 'Country' }));
    await settle();
    fireEvent.press(screen.getByLabelText('Brazil'));
    await settle();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    // `bar` is false after one press since the reset, so the press before it no longer counts, and
    // the language is back to "en". The country is stored by its code, "BR", not by the name shown
    // in the list.
    expect(demoSettingsStore.saved).toMatchObject({
      bar: false,
      language: 'en',
      playerName: 'Ana',
      country: 'BR',
    });
    // A successful save also closes the page.
    expect(navigation.navigatorKey.getCurrentRoute()?.name).toBe('/');
  });
});
