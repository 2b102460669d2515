/*
 * Drives `lazyScreen` through its states: waiting, loaded, failed and loaded from the start. A
 * hand-controlled loader keeps each promise open until the test settles it, so the page can be
 * examined before and after the code arrives. The pattern is to render, settle an entry of
 * `pending`, flush, then look at the page or at the number of loader calls.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Component } from 'react';
import { Text } from 'react-native';
import { inBundle, lazyScreen } from './lazy-screen';

/**
 * The default tells a screen that received its props from one that did not.
 */
function Greeting({ name = 'nobody' }: { name?: string }) {
  return <Text testID="greeting">hello {name}</Text>;
}

class Boundary extends Component<{ children: ReactNode }, { failure?: string }> {
  override state: { failure?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { failure: error.message };
  }
  override render() {
    return this.state.failure === undefined ? (
      this.props.children
    ) : (
      <Text testID="failed">{this.state.failure}</Text>
    );
  }
}

/** A loader that completes only when told to, counting its calls. */
function controlledLoader() {
  // One entry is added per call of `load`, in call order, so `pending[1]` exists only after a
  // second attempt.
  const pending: { resolve: (screen: typeof Greeting) => void; reject: (failure: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof Greeting>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return { load, pending };
}

/**
 * An async `act` lets promise callbacks run and applies the state they set.
 */
const flush = () => act(async () => undefined);

// React logs errors that a boundary catches; the failure test would otherwise fill the output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('shows an empty page until the code arrives, then the screen with its props', async () => {
    const { load, pending } = controlledLoader();
    const Lazy = lazyScreen(load);
    // A lazy screen takes props typed as plain `object`, so `name` goes in through a spread.
    render(<Lazy {...{ name: 'Ana' }} />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('greeting')).toBeNull();
    pending[0]!.resolve(Greeting);
    await flush();
    expect(screen.getByTestId('greeting')).toHaveTextContent('hello Ana');
  });

  it('loads once, however often it is shown or preloaded', async () => {
    const { load, pending } = controlledLoader();
    const Lazy = lazyScreen(load);
    // The preload starts the only load; both showings below then wait on the same promise.
    void Lazy.preload();
    render(
      <>
        <Lazy />
        <Lazy />
      </>,
    );
    pending[0]!.resolve(Greeting);
    await flush();
    // No flush follows: the loaded screen is already the initial state of the new showing.
    render(<Lazy />);
    expect(load).toHaveBeenCalledTimes(1);
    // Once loaded, a new showing draws the screen in its first render.
    expect(screen.getByTestId('greeting')).toBeTruthy();
  });

  it('fails the screen when its code cannot load, and tries again the next time', async () => {
    const { load, pending } = controlledLoader();
    const Lazy = lazyScreen(load);
    render(
      <Boundary>
        <Lazy />
      </Boundary>,
    );
    // The rejection clears the stored promise, then becomes state that the lazy screen throws
    // while rendering, which is how it reaches the boundary.
    pending[0]!.reject(new Error('chunk failed'));
    await flush();
    expect(screen.getByTestId('failed')).toHaveTextContent('chunk failed');
    // This is a new mount, so its effect asks again; the first one stays failed inside its
    // boundary.
    render(<Lazy />);
    expect(load).toHaveBeenCalledTimes(2);
    pending[1]!.resolve(Greeting);
    await flush();
    expect(screen.getByTestId('greeting')).toBeTruthy();
  });

  it('draws a screen of the main bundle in its first render', () => {
    // `inBundle` puts the component on the loader itself, so nothing has to be awaited.
    const Lazy = lazyScreen(inBundle(Greeting));
    render(<Lazy />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('hello nobody');
  });
});
