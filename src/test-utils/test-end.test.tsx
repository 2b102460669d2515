import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { endTest } from './test-end';

describe('the end of a test', () => {
  it('waits for an act() the test left running, so the next render is drawn', async () => {
    // As a test that ran out of time inside an async act leaves it: still waiting, not awaited.
    let finish: () => void = () => undefined;
    const left = act(async () => {
      await new Promise<void>((resolve) => (finish = resolve));
    });
    const settled = left.then(() => undefined);
    setTimeout(() => finish(), 100);
    await endTest();
    render(<Text>drawn</Text>);
    expect(screen.getByText('drawn')).toBeTruthy();
    await settled;
  });
});

describe("a mock made for the whole file (the host views' measuring)", () => {
  const measure = jest.requireActual<{ default: { measureInWindow: jest.Mock } }>(
    '@react-native/jest-preset/jest/MockNativeMethods',
  ).default.measureInWindow;

  it('records the calls of the test that made them', () => {
    measure(() => undefined);
    expect(measure.mock.calls).toHaveLength(1);
  });

  // Records kept for a whole file grew a worker past what it can give back in time at the end.
  it('starts the next test with none of them', () => {
    expect(measure.mock.calls).toHaveLength(0);
  });
});
