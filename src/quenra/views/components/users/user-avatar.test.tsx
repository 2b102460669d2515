/*
 * Checks how a person is drawn: the short alias, the round avatar that shows either that alias or
 * a picture, and the row that sets an avatar beside a name and a flag. The component tests build a
 * person with just the fields that matter, render it, and read the result back through test ids,
 * flattened styles and image sources. Services are set up before each test, and the address
 * expected for the default picture is built from the same config host that the avatar reads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { setUpServices } from '../../../../test-utils/app-harness';
import type { UserItem } from '../../../core/abstract/user-item';
import { config } from '../../../core/config/build-config';
import { ColorEnum } from '../../../core/enums/color-enum';
import { CountryEnum } from '../../../core/enums/country-enum';
import { User } from '../../../core/models/user';
import { colorToCss } from '../../../core/utilities/colors';
import { WHITE } from '../texts/text-shadow';
import { UserAvatar, avatarAlias } from './user-avatar';
import { UserContainer } from './user-container';

/**
 * The defaults hold neither colour nor picture, so a person made without fields gets the default
 * avatar. The given fields are spread last and so override the defaults.
 */
function person(fields: Partial<UserItem>): UserItem {
  return { name: 'Laura', imageUrl: '', color: undefined, country: undefined, ...fields };
}

/** The pressable circle inside the avatar's frame. */
function circleOf() {
  return screen.getByTestId('user-avatar').children[0] as { props: { style?: unknown } };
}

/** The address a picture is loaded from. */
function uriOf(testID: string): unknown {
  const source: unknown = screen.getByTestId(testID).props.source;
  // A source can be one object or a list of them; the first entry counts in a list, and a missing
  // source gives undefined instead of throwing.
  return (Array.isArray(source) ? source[0] : source)?.uri;
}

/**
 * A style prop can be a nested list with null entries. Flattening merges it with later entries
 * winning, so the assertions see the final values.
 */
function styleOf(element: { props: { style?: unknown } }) {
  return StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
}

beforeEach(async () => {
  await setUpServices();
});

describe('the avatar alias', () => {
  // The joined family emoji counts as one, so with the space and the F it makes three. Each flag
  // is a pair of code points, so three flags fill the alias and the word after them is dropped.
  it.each([
    ['Laura', 'Lau'],
    ['Jo', 'Jo'],
    ['', ''],
    // "e" followed by a combining diaeresis is one letter.
    ['Zoe\u0308 Lima', 'Zoe\u0308'],
    ['Éva', 'Éva'],
    ['👨‍👩‍👧 Family', '👨‍👩‍👧 F'],
    ['🇧🇷🇦🇷🇺🇾 cup', '🇧🇷🇦🇷🇺🇾'],
    ['👍🏽ok', '👍🏽ok'],
  ])('of %j is %j', (name, alias) => {
    expect(avatarAlias(name)).toBe(alias);
  });
});

describe('UserAvatar', () => {
  it('shows a player without a picture as its alias in Fira Mono, white on its colour', () => {
    render(<UserAvatar user={person({ color: ColorEnum.fromIndex(3) })} radius={30} />);
    const alias = screen.getByTestId('user-avatar-alias');
    expect(alias.props.children).toBe('Lau');
    // Radius 30 gives a side of 60, and the alias is set at 0.4 of the side: 24.
    expect(styleOf(alias)).toMatchObject({
      fontFamily: 'FiraMono_400Regular',
      fontSize: 24,
      color: colorToCss(WHITE),
    });
    expect(styleOf(circleOf())).toMatchObject({
      width: 60,
      height: 60,
      backgroundColor: colorToCss(0xffffeb3b),
    });
    expect(screen.queryByTestId('user-avatar-picture')).toBeNull();
  });

  it('shows the same player with a picture as the picture on grey', () => {
    const url = 'https://pictures.example/laura.png';
    // The colour is still set here: having a picture is enough to turn the alias off, and grey
    // then replaces the player's colour.
    render(<UserAvatar user={person({ color: ColorEnum.yellow, imageUrl: url })} radius={30} />);
    expect(uriOf('user-avatar-picture')).toBe(url);
    expect(styleOf(circleOf())).toMatchObject({ backgroundColor: colorToCss(0xff868686) });
    expect(screen.queryByTestId('user-avatar-alias')).toBeNull();
  });

  it('shows a person without colour or picture as the default avatar', () => {
    render(<UserAvatar user={new User({ firstName: 'Ana', lastName: 'Paz' })} radius={40} />);
    expect(uriOf('user-avatar-picture')).toBe(`${config.assetHost}/icon/quenra.png`);
  });

  it('runs its action when tapped, and is no button without one', () => {
    const onTap = jest.fn();
    const { rerender } = render(<UserAvatar user={person({})} radius={30} onTap={onTap} />);
    fireEvent.press(screen.getByRole('button', { name: 'Laura' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Without an action the pressable is disabled and takes the image role, so no button is left
    // to find.
    rerender(<UserAvatar user={person({})} radius={30} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('UserContainer', () => {
  const brazil = CountryEnum.fromCode('br');
  // A missing trailing is passed on as undefined, not as an empty fragment, because the row
  // compares it with undefined to choose a space of 2 or 6.
  const row = (user: UserItem, trailing?: string) =>
    render(
      <UserContainer
        user={user}
        decorated
        nameSize={18}
        gap={8}
        avatarRadius={30}
        showFlag
        trailing={trailing === undefined ? undefined : <>{trailing}</>}
        testID="row"
      />,
    );

  it.each([
    [undefined, 2],
    ['⋮', 6],
  ])(
    'shows the flag of the person’s country; with trailing %j the space after it is %d',
    (trailing, space) => {
      row(person({ country: brazil }), trailing);
      expect(uriOf('user-flag')).toBe(`${config.assetHost}/countries/br.png`);
      expect(styleOf(screen.getByTestId('user-flag-space'))).toMatchObject({ width: space });
    },
  );

  it('shows no flag and no space for it when the person has no country', () => {
    // The row asks for a flag here too, so it is the missing country alone that hides both
    // elements.
    row(person({}));
    expect(screen.queryByTestId('user-flag')).toBeNull();
    expect(screen.queryByTestId('user-flag-space')).toBeNull();
    expect(screen.getByText('Laura')).toBeTruthy();
  });
});
