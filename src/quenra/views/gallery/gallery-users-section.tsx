/*
 * Shows avatars, user rows and the dialogs that pick, show or confirm a user, with invented people
 * as data. The people are built once at module level and reused by position, so a few array
 * indexes below depend on their order. Each dialog button waits for its promise and turns the
 * outcome into one line of text at the bottom, which makes results visible and readable by test
 * id. The language buttons go through the localization service, while the nouns handed to the
 * pickers follow the current locale.
 */
import { Asset } from 'expo-asset';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { UserItem } from '../../core/abstract/user-item';
import { ColorEnum } from '../../core/enums/color-enum';
import { CountryEnum } from '../../core/enums/country-enum';
import { LocalizationService } from '../../core/services/localization-service';
import { packageAssets } from '../../core/utilities/asset-registry';
import { locator } from '../../core/utilities/locator';
import type { SupportedLocale } from '../../core/utilities/locales';
import { useLocale } from '../../core/services/locale-context';
import { RoundedGradientButton } from '../components/buttons/rounded-gradient-button';
import { showConfirmationDialog } from '../components/dialog/show-confirmation-dialog';
import { AppIcon } from '../components/icons/app-icon';
import { materialIcon } from '../../core/models/icon-data';
import { TextWidget } from '../components/texts/text-widget';
import { showUserDialog } from '../components/users/show-user-dialog';
import { showUserSelectDialog } from '../components/users/show-user-select-dialog';
import { showUsersSelectDialog } from '../components/users/show-users-select-dialog';
import { UserAvatar } from '../components/users/user-avatar';
import { UserContainer } from '../components/users/user-container';
import { showSamplePlayersDialog } from './gallery-players';

// The callers' nouns; each caller brings its own in the language in force.
const SUBJECTS: Readonly<Record<SupportedLocale, { players: string; friends: string }>> = {
  en: { players: 'Players', friends: 'Friends' },
  es: { players: 'Jugadores', friends: 'Amigos' },
  pt: { players: 'Jogadores', friends: 'Amigos' },
};

/**
 * Gives the URI of a bundled picture, so the avatar with an image depends on no outside server.
 * The check is needed because a registry lookup may find nothing and fromModule needs a module.
 */
function photo(): string {
  const module = packageAssets['assets/images/locations/park.png'];
  return module === undefined ? '' : Asset.fromModule(module).uri;
}

/**
 * Fills in the fields a sample does not care about. The overrides are spread last, so they win
 * over the defaults; spread first, they would be wiped out by the undefined values.
 */
function person(name: string, fields: Partial<UserItem> = {}): UserItem {
  return { name, imageUrl: '', color: undefined, country: undefined, ...fields };
}

const names = ['Laura', 'Jo', 'Élodie', 'Zoe\u0308', '👨‍👩‍👧 Family', '🇧🇷🇦🇷🇺🇾', 'Ñandú', 'Øystein'];
/**
 * Twelve players with colour indexes 0 to 11: the eight names above take 0 to 7, and the second
 * group adds 8 to its own position so that it continues without repeating one.
 */
const players: UserItem[] = [
  ...names.map((name, index) => person(name, { color: ColorEnum.fromIndex(index) })),
  ...['Marta', 'Noé', 'Ísis', 'Ugo'].map((name, index) =>
    person(name, { color: ColorEnum.fromIndex(8 + index) }),
  ),
];
/**
 * None of these has a colour, and Joana has no country either. Positions matter: index 2 is the
 * bordered avatar, 0 and 3 are the plain rows and 1 is the row with a trailing icon, so add new
 * friends at the end.
 */
const friends: UserItem[] = [
  person('Ana Souza', { country: CountryEnum.fromCode('br') }),
  person('Diego Fernández', { country: CountryEnum.fromCode('ar') }),
  person('Joana Lima'),
  person('Maria Aparecida dos Santos Oliveira', { country: CountryEnum.fromCode('pt') }),
];

/** Avatars, user rows and the user pickers, with their results. */
export function UsersSection() {
  // Read during render, so the nouns below are chosen again each time the section renders;
  // SUBJECTS has an entry for each supported locale, which is why the lookup needs no fallback.
  const locale = useLocale();
  const [result, setResult] = useState('—');
  const subjects = SUBJECTS[locale];
  const withPicture = person('Paula Park', { imageUrl: photo(), color: ColorEnum.yellow });
  // Takes the outcome of several dialogs, whatever its shape. Undefined becomes "dismissed", and a
  // boolean from the confirmation becomes "true" or "false"; both have to be sorted out before the
  // last branch, which expects users. There concat accepts a single user or a list alike: Jo alone
  // gives "Jo", Laura and Jo give "Laura, Jo". An empty list leaves nothing after "result:".
  const picked = (people: readonly UserItem[] | UserItem | boolean | undefined) =>
    setResult(
      people === undefined
        ? 'dismissed'
        : typeof people === 'boolean'
          ? String(people)
          : ([] as UserItem[])
              .concat(people)
              .map((p) => p.name)
              .join(', '),
    );
  // The pickers get only the first five players, which keeps the emoji name among the choices. One
  // multiple picker is called with 2 and the other with 0 plus switchAll, to show both forms. The
  // "show" and "players" dialogs have no choice to report, so they write "closed" once their
  // promise resolves, whatever it resolved to. The void before each chain marks the promise as
  // deliberately not awaited by the press handler.
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        {(['en', 'es', 'pt'] as const).map((code) => (
          <RoundedGradientButton
            key={code}
            label={code}
            width={64}
            height={36}
            onPressed={() => void locator.get(LocalizationService).updateLanguage(code)}
            testID={`gallery-language-${code}`}
          />
        ))}
      </View>
      <View style={styles.wrap} testID="gallery-avatars">
        {players.map((player) => (
          <UserAvatar key={player.name} user={player} radius={30} />
        ))}
        <UserAvatar user={withPicture} radius={30} />
        <UserAvatar user={friends[2]!} radius={30} border={{ width: 3, color: 0xffffffff }} />
      </View>
      {[friends[0]!, friends[3]!].map((friend) => (
        <UserContainer
          key={friend.name}
          user={friend}
          decorated
          padding={{ horizontal: 12, vertical: 4 }}
          margin={{ vertical: 4 }}
          nameSize={20}
          gap={12}
          avatarRadius={30}
          showFlag
        />
      ))}
      <UserContainer
        user={friends[1]!}
        decorated
        padding={{ horizontal: 12, vertical: 4 }}
        margin={{ vertical: 4 }}
        nameSize={18}
        gap={8}
        avatarRadius={30}
        showFlag
        trailing={<AppIcon icon={materialIcon('close')} size={32} color={0xfff44336} />}
      />
      <UserContainer
        user={players[2]!}
        decorated={false}
        padding={{ horizontal: 8, vertical: 4 }}
        nameSize={20}
        gap={12}
        avatarRadius={30}
        showFlag
      />
      <View style={styles.wrap}>
        <RoundedGradientButton
          label="pick one"
          height={40}
          onPressed={() => void showUserSelectDialog(subjects.players, players.slice(0, 5)).then(picked)}
          testID="gallery-pick-one"
        />
        <RoundedGradientButton
          label="pick 2"
          height={40}
          onPressed={() =>
            void showUsersSelectDialog(2, subjects.players, players.slice(0, 5), subjects.players).then(
              picked,
            )
          }
          testID="gallery-pick-two"
        />
        <RoundedGradientButton
          label="friends"
          height={40}
          onPressed={() =>
            void showUsersSelectDialog(0, subjects.friends, friends, subjects.friends, {
              switchAll: true,
            }).then(picked)
          }
          testID="gallery-pick-friends"
        />
        <RoundedGradientButton
          label="show"
          height={40}
          onPressed={() => void showUserDialog(players[0]!).then(() => setResult('closed'))}
          testID="gallery-show-user"
        />
        <RoundedGradientButton
          label="ask"
          height={40}
          onPressed={() => void showConfirmationDialog('?', { user: players[4]! }).then(picked)}
          testID="gallery-ask-user"
        />
        <RoundedGradientButton
          label="players"
          height={40}
          onPressed={() => void showSamplePlayersDialog().then(() => setResult('closed'))}
          testID="gallery-players-dialog"
        />
      </View>
      <TextWidget text={`result: ${result}`} fontSize={14} testID="gallery-users-result" />
    </View>
  );
}

/**
 * The wrapping rows let avatars and buttons run on to further lines on narrow windows.
 */
const styles = StyleSheet.create({
  column: { padding: 12, gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
