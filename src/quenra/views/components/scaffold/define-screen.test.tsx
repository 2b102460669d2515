/*
 * Tests screens made by defineScreen inside the rendered app. Two small screens are registered in
 * a route table of their own: one with a view model, a body and a frame hook, the other with a
 * body alone. The factory of the first records each title it is called with, so a test can tell
 * how often it ran. Wrong routes and arguments are checked by the compiler only, in a function
 * that isn't run.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderApp, settle } from '../../../../test-utils/app-harness';
import { ChangeNotifier } from '../../../core/abstract/change-notifier';
import { useViewModel } from '../../../core/abstract/view-model-scope';
import type { NavigationService } from '../../../core/services/navigation-service';
import { inBundle } from '../../app/lazy-screen';
import { defineScreen } from './define-screen';
import { ScaffoldWidget } from './scaffold-widget';

class RulesViewModel extends ChangeNotifier {
  constructor(readonly title: string) {
    super();
  }
}

/**
 * One entry per view model made. The list outlives a test, so it is emptied before each.
 */
const made: (string | undefined)[] = [];

function RulesBody() {
  return <Text testID="rules-body">{useViewModel(RulesViewModel).title}</Text>;
}

/**
 * Runs as a hook, so it can take the view model from the same scope as the body. The prefix tells
 * the bar's text from the body's.
 */
function useRulesFrame() {
  return { title: `Rules: ${useViewModel(RulesViewModel).title}` };
}

const RulesScreen = defineScreen('/rules', {
  viewModel: (args) => {
    made.push(args?.title);
    return new RulesViewModel(args?.title ?? 'none');
  },
  body: RulesBody,
  frame: useRulesFrame,
});

/**
 * The body gets no view model and must fill the page itself.
 */
const BareScreen = defineScreen('/bare', { body: () => <Text>bare body</Text>, frame: false });

const routes = { '/rules': inBundle(RulesScreen), '/bare': inBundle(BareScreen) };

// Never called: the type check refuses each line, which is the point.
function refusedByTheCompiler(navigation: NavigationService) {
  // @ts-expect-error -- a route that no table names
  void navigation.pushNamed('/no-such-route');
  // @ts-expect-error -- "/rules" takes a title, not a number
  void navigation.pushNamed('/rules', { arguments: 42 });
  // @ts-expect-error -- "/sign-up" takes no arguments
  navigation.pushReplacementNamed('/sign-up', { arguments: 'ana@example.com' });
}

describe('a screen made by defineScreen', () => {
  beforeEach(() => {
    made.length = 0;
  });

  it('is named after its route, makes its view model once from the arguments, and frames its body', async () => {
    // Only refers to the function, so that it counts as used.
    expect(refusedByTheCompiler).toBeInstanceOf(Function);
    const { navigation } = await renderApp({ routes });
    // The void makes the callback return undefined, so act runs synchronously and doesn't wait for
    // the result of the push.
    act(() => void navigation.pushNamed('/rules', { arguments: { title: 'Night' } }));
    await settle();
    const page = within(screen.getByTestId('page-/rules'));
    expect(page.getByTestId('rules-body')).toHaveTextContent('Night');
    expect(within(page.getByTestId('app-bar')).getByText('Rules: Night')).toBeTruthy();
    // A page above and back again re-renders this one; its view model stays the one it made.
    act(() => void navigation.pushNamed('/bare'));
    await settle();
    act(() => navigation.pop());
    await settle();
    expect(screen.getByTestId('rules-body')).toHaveTextContent('Night');
    // A second run of the factory would leave two entries, Night and Night.
    expect(made).toEqual(['Night']);
  });

  it('without a frame leaves the whole page to its body', async () => {
    const { navigation } = await renderApp({ routes });
    act(() => void navigation.pushNamed('/bare'));
    await settle();
    const page = within(screen.getByTestId('page-/bare'));
    expect(page.getByText('bare body')).toBeTruthy();
    // Searches by component type, so a frame would be found whatever it shows.
    expect(page.UNSAFE_queryByType(ScaffoldWidget)).toBeNull();
  });
});
