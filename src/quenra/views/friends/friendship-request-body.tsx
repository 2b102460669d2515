/*
 * Shows the received friendship requests as animated rows with a reject and an accept button. The
 * content maps the rows of a FriendshipRequestViewModel, each row takes the same view model from
 * the scope, and a press sends the chosen status through setStatus. The row disappears once the
 * view model drops it from rows, not at the press.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut, LinearTransition } from 'react-native-reanimated';
import { ViewModelScope, useScopeViewModel } from '../../core/abstract/view-model-scope';
import { FriendshipRequestStatus } from '../../core/enums/friendship-request-status';
import { materialIcon } from '../../core/models/icon-data';
import type { FriendshipRequest } from '../../core/models/friendship-request';
import { useQuenraLocalizations } from '../../l10n/catalogue';
import { AppIcon } from '../components/icons/app-icon';
import { BLACK } from '../components/texts/text-shadow';
import { TextWidget } from '../components/texts/text-widget';
import { UserContainer } from '../components/users/user-container';
import { FriendshipRequestViewModel } from './friendship-request-view-model';

const RED = 0xfff44336;
const GREEN = 0xff4caf50;

function AnswerButton({
  label,
  icon,
  color,
  onPress,
}: {
  label: string;
  icon: string;
  color: number;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <AppIcon icon={materialIcon(icon as 'close')} size={32} color={color} />
    </Pressable>
  );
}

function RequestRow({ request }: { request: FriendshipRequest }) {
  const viewModel = useScopeViewModel<FriendshipRequestViewModel>();
  const texts = useQuenraLocalizations();
  const answer = (status: FriendshipRequestStatus) => {
    // A press during an answer or its hold is ignored. A rejected call is swallowed here because
    // no one awaits it; the row stays in place and can be answered again after the hold.
    if (!viewModel.isRemoving(request)) void viewModel.setStatus(request, status).catch(() => undefined);
  };
  // FadeIn and FadeOut play as a row is mounted and unmounted, and LinearTransition moves the
  // others into the gap. This relies on the list keying rows by request id: with index keys the
  // wrong row would fade.
  return (
    <Animated.View entering={FadeIn} exiting={FadeOut} layout={LinearTransition} style={styles.row}>
      <UserContainer
        user={request.sender}
        decorated
        nameSize={18}
        avatarRadius={30}
        gap={8}
        showFlag={false}
        testID="request-row"
        trailing={
          <View style={styles.buttons}>
            <AnswerButton
              label={texts.rejectRequest}
              icon="close"
              color={RED}
              onPress={() => answer(FriendshipRequestStatus.rejected)}
            />
            <AnswerButton
              label={texts.acceptRequest}
              icon="check"
              color={GREEN}
              onPress={() => answer(FriendshipRequestStatus.accepted)}
            />
          </View>
        }
      />
    </Animated.View>
  );
}

function FriendshipRequestContent() {
  const viewModel = useScopeViewModel<FriendshipRequestViewModel>();
  const texts = useQuenraLocalizations();
  // The empty text follows the service's list and not rows, so both can be on screen for a moment:
  // the last answered row may still be there when the service has already dropped its request.
  return (
    <ScrollView>
      {viewModel.isEmpty ? (
        <View style={styles.empty}>
          <TextWidget text={texts.noPendingRequests} fontSize={20} textAlign="center" shadowColor={BLACK} />
        </View>
      ) : null}
      <View style={styles.list}>
        {viewModel.rows.map((request) => (
          <RequestRow key={request.id} request={request} />
        ))}
      </View>
    </ScrollView>
  );
}

/** The requests tab. */
export function FriendshipRequestBody() {
  return (
    <ViewModelScope create={() => new FriendshipRequestViewModel()}>
      <FriendshipRequestContent />
    </ViewModelScope>
  );
}

const styles = StyleSheet.create({
  empty: { padding: 24 },
  list: { paddingVertical: 4 },
  row: { marginHorizontal: 12, marginVertical: 4 },
  buttons: { flexDirection: 'row' },
  button: { padding: 4 },
});
