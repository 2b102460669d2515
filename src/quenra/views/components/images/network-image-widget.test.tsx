/*
 * Follows a network picture through loading, loaded and failed by firing the image's events by
 * hand, then checks which parts are on screen. The services are set up before each test because
 * the widget takes its cache from the locator on its first render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setUpServices } from '../../../../test-utils/app-harness';
import { NetworkImageCache } from '../../../core/services/network-image-cache';
import { locator } from '../../../core/utilities/locator';
import { NetworkImageWidget } from './network-image-widget';

const URL = 'https://assets.example/countries/pt.png';

describe('NetworkImageWidget', () => {
  beforeEach(async () => {
    await setUpServices();
  });

  it('shows a spinner while loading, then the picture', () => {
    render(<NetworkImageWidget url={URL} width={60} height={60} />);
    expect(screen.getByTestId('network-image-placeholder')).toBeTruthy();
    fireEvent(screen.getByTestId('network-image'), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('network-image-placeholder')).toBeNull();
  });

  it("shows the error icon in place of a picture that fails, under the picture's name", () => {
    render(<NetworkImageWidget url={URL} width={60} height={60} label="Portugal" />);
    fireEvent(screen.getByTestId('network-image'), 'error', { nativeEvent: { error: 'not found' } });
    // A failure replaces the whole picture, so the label has to move to the box around the icon.
    expect(screen.queryByTestId('network-image')).toBeNull();
    expect(screen.getByTestId('network-image-error')).toBeTruthy();
    expect(screen.getByLabelText('Portugal')).toBeTruthy();
    // The icon's glyph is not read out as a letter.
    expect(screen.queryAllByText(/./u)).toEqual([]);
  });

  it('draws a loaded picture inside the shape its builder gives', () => {
    render(
      <NetworkImageWidget url={URL} imageBuilder={(picture) => <Text testID="frame">{picture}</Text>} />,
    );
    // The builder wraps the picture from the first render, so no load event is needed.
    expect(screen.getByTestId('frame')).toBeTruthy();
  });

  it('asks for a changed picture at the same address under a new cache key', () => {
    render(<NetworkImageWidget url={URL} width={60} height={60} />);
    fireEvent(screen.getByTestId('network-image'), 'load', { nativeEvent: {} });
    // Until an eviction the cache key is the address itself.
    expect(screen.getByTestId('network-image').props.source).toEqual([{ uri: URL, cacheKey: URL }]);
    // Evicting notifies the widget, which reads a new key. Its loaded phase was stored under the
    // old key, so it no longer matches and the picture counts as loading again.
    act(() => locator.get(NetworkImageCache).evict(URL));
    const [source] = screen.getByTestId('network-image').props.source as { uri: string; cacheKey: string }[];
    expect(source?.uri).toBe(URL);
    expect(source?.cacheKey).not.toBe(URL);
    // Loading again, as a new picture.
    expect(screen.getByTestId('network-image-placeholder')).toBeTruthy();
  });
});
