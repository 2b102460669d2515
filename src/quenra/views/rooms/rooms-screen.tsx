/*
 * Draws the public rooms screen: the name field, the grid of rooms and the search button in the
 * body, with refresh and friend chat in the frame around it. Body and frame read the same
 * RoomsViewModel, which holds the state; the components here keep none of their own. Tapping a
 * tile leads to its joinRoom(), the refresh button to refresh(), and the search button in the page
 * to advanceCallback. While isLoading is set the loading view replaces the whole body, but the
 * frame is still built.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useViewModel } from '../../core/abstract/view-model-scope';
import { materialIcon } from '../../core/models/icon-data';
import type { Room } from '../../core/models/room';
import { useQuenraLocalizations } from '../../l10n/catalogue';
import { buildAdvanceFloatingButton, useAdvanceLayout } from '../components/buttons/advance-floating-button';
import { RoundedGradientButton } from '../components/buttons/rounded-gradient-button';
import { FriendChatButton } from '../components/chat/friend-chat-button';
import { FriendChatDrawer } from '../components/chat/friend-chat-drawer';
import { ContainerItem } from '../components/decorations/container-item';
import { ShadowIcon } from '../components/icons/shadow-icon';
import { NetworkImageWidget } from '../components/images/network-image-widget';
import { Form } from '../components/inputs/form';
import { FitDown } from '../components/layout/fit-down';
import { ResponsiveGrid } from '../components/layout/responsive-grid';
import type { FrameProps } from '../components/scaffold/define-screen';
import { defineScreen } from '../components/scaffold/define-screen';
import { TextWidget } from '../components/texts/text-widget';
import { Loading } from '../loading/loading';
import { PlayerNameFormField } from './player-name-form-field';
import { RoomsViewModel } from './rooms-view-model';

const PERSON = materialIcon('person');
const SEARCH = materialIcon('search');
const REFRESH = materialIcon('refresh');
const TILE_SHADOW = '0px 2px 4px rgba(255, 255, 255, 0.5)';

/**
 * The host name takes the width left between the code and the player count, so a long name does
 * not push the count out of the row. The tile's testID ends in the room's code, and the tests read
 * the displayed order from it.
 */
function RoomTile({ room, onTap }: { room: Room; onTap: () => void }) {
  const texts = useQuenraLocalizations();
  return (
    <ContainerItem
      decorated
      radius={4}
      shadows={TILE_SHADOW}
      padding={12}
      style={styles.tile}
      onTap={onTap}
      accessibilityLabel={texts.roomLabel(room.code, room.hostName, room.playerCount)}
      testID={`room-${room.code}`}
    >
      <View style={styles.tileRow}>
        <View style={styles.row}>
          <NetworkImageWidget url={room.language.flag} height={32} width={48} fit="contain" />
          <View style={styles.gap8} />
          <TextWidget text={`#${room.code}`} fontFamily="OpenSans" fontSize={20} />
        </View>
        <View style={styles.host}>
          <FitDown align="start">
            <TextWidget text={room.hostName} fontFamily="OpenSans" fontSize={20} numberOfLines={1} />
          </FitDown>
        </View>
        <View style={styles.row}>
          <ShadowIcon icon={PERSON} size={18} />
          <View style={styles.gap4} />
          <TextWidget text={String(room.playerCount)} fontFamily="OpenSans" fontSize={20} />
        </View>
      </View>
    </ContainerItem>
  );
}

/**
 * Shows the rooms in the order the view model sorted them and does no sorting itself.
 */
function RoomArea() {
  const viewModel = useViewModel(RoomsViewModel);
  const { rooms } = viewModel;
  return (
    <ScrollView style={styles.fill} testID="rooms-list">
      <ResponsiveGrid
        itemCount={rooms.length}
        minItemWidth={320}
        spacing={8}
        testID="rooms-grid"
        itemBuilder={(index) => {
          // The ! relies on the grid asking only for indexes below itemCount, which is the length
          // of this same list.
          const room = rooms[index]!;
          return <RoomTile room={room} onTap={() => viewModel.joinRoom(room.code)} />;
        }}
      />
    </ScrollView>
  );
}

/** The name to play under, the public rooms, and "Search" for a room by its code. */
function RoomsBody() {
  // The hooks stand before the early return for loading, since React needs the same hooks in the
  // same order on each render. That return also takes the form off the screen, which is why
  // joinRoom() validates and saves the name before it sets isLoading.
  const texts = useQuenraLocalizations();
  const viewModel = useViewModel(RoomsViewModel);
  useAdvanceLayout();
  if (viewModel.isLoading) return <Loading />;
  return (
    <View style={styles.page} testID="rooms-body">
      <Form formKey={viewModel.formKey}>
        <PlayerNameFormField player={viewModel.player} />
      </Form>
      <View style={styles.gap8} />
      <RoomArea />
      {viewModel.isButtonAdvanceVisible ? (
        <View style={styles.search}>
          <RoundedGradientButton
            label={texts.search}
            fontSize={22}
            height={56}
            onPressed={viewModel.advanceCallback}
            testID="rooms-search"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Offers search as a floating button, the counterpart of the one RoomsBody shows when
 * isButtonAdvanceVisible holds. The promise of refresh() can be dropped with void because that
 * method catches a failed fetch itself and keeps the last list.
 */
function useRoomsFrame(): FrameProps {
  const texts = useQuenraLocalizations();
  const viewModel = useViewModel(RoomsViewModel);
  useAdvanceLayout();
  return {
    title: texts.roomsTitle,
    endDrawer: <FriendChatDrawer openDialog />,
    actions: (
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.refreshLabel}
          onPress={() => void viewModel.refresh()}
          style={styles.action}
          testID="rooms-refresh"
        >
          <ShadowIcon icon={REFRESH} />
        </Pressable>
        <FriendChatButton />
      </View>
    ),
    floatingActionButton: buildAdvanceFloatingButton(viewModel, { icon: SEARCH }),
  };
}

export const RoomsScreen = defineScreen('/rooms', {
  // A function and not an instance, because a RoomsViewModel cannot be used again after dispose(),
  // which cancels its streams and ends the polling; opening the screen again needs a new one.
  viewModel: () => new RoomsViewModel(),
  body: RoomsBody,
  frame: useRoomsFrame,
});

/**
 * The list has flex 1 inside the page, so it takes the height left over and the search button
 * stays below it instead of scrolling away. gap8 sets both width and height because it separates
 * items in the tile's row as well as in the body's column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch', padding: 12 },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: { marginVertical: 4 },
  tileRow: { flexDirection: 'row', alignItems: 'center' },
  host: { flex: 1, paddingHorizontal: 8, alignItems: 'flex-start' },
  gap4: { width: 4 },
  gap8: { width: 8, height: 8 },
  search: { marginTop: 8 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
