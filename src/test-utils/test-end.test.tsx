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
