/*
 * Mounts small view models inside ViewModelScope and watches their life: one started model per
 * mount, kept across a rerender and disposed after unmount. CounterViewModel counts its own starts
 * and notifies on increment, so both the start rule and the rebuild of CounterBody can be
 * observed. A second case nests two scopes and looks up the outer model by class.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';
import { ChangeNotifier } from './change-notifier';
import { ViewModelScope, useViewModel } from './view-model-scope';

class CounterViewModel extends ChangeNotifier {
  count = 0;
  starts = 0;
  start() {
    this.starts += 1;
  }
  increment() {
    this.count += 1;
    this.notifyListeners();
  }
}

class OuterViewModel extends ChangeNotifier {}

function CounterBody() {
  const viewModel = useViewModel(CounterViewModel);
  return <Text testID="count">{viewModel.count}</Text>;
}

function OuterBody() {
  // The call itself is the check: useViewModel throws when no scope above holds the class, so the
  // text appears only if the walk gets past the inner CounterViewModel scope.
  useViewModel(OuterViewModel);
  return <Text testID="outer">outer found</Text>;
}

describe('ViewModelScope', () => {
  it.each([
    ['a plain mount', false],
    ['a development double mount', true],
  ])('creates and starts one model per mount, and disposes it on unmount (%s)', async (_case, strict) => {
    const created: CounterViewModel[] = [];
    const create = () => {
      const viewModel = new CounterViewModel();
      created.push(viewModel);
      return viewModel;
    };
    const tree = (
      <ViewModelScope create={create}>
        <CounterBody />
      </ViewModelScope>
    );
    const { unmount, rerender } = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    await act(async () => undefined);
    // A double render may build a spare model; only the one kept is ever started.
    const live = created.filter((viewModel) => viewModel.starts > 0);
    expect(live).toHaveLength(1);
    expect(live[0]!.starts).toBe(1);
    expect(live[0]!.disposed).toBe(false);
    act(() => live[0]!.increment());
    expect(screen.getByTestId('count')).toHaveTextContent('1');
    rerender(strict ? <StrictMode>{tree}</StrictMode> : tree);
    expect(created.filter((viewModel) => viewModel.starts > 0)).toEqual(live);
    unmount();
    // The effect's cleanup queues disposal as a microtask; awaiting here lets it run before the
    // flag is read.
    await act(async () => undefined);
    expect(live[0]!.disposed).toBe(true);
  });

  it('finds a model of an outer scope through an inner one', () => {
    render(
      <ViewModelScope create={() => new OuterViewModel()}>
        <ViewModelScope create={() => new CounterViewModel()}>
          <OuterBody />
        </ViewModelScope>
      </ViewModelScope>,
    );
    expect(screen.getByTestId('outer')).toBeTruthy();
  });
});
