/*
 * Renders the debate screen with its server calls replaced and checks both of its forms: the chat,
 * whose clock placement follows the measured size, and the in-person view with its picture and
 * Advance. openDebate prepares services, settings and players and then renders; layOut has to
 * follow, because the size-dependent parts wait for a layout event. Outgoing calls are recorded in
 * sent and incoming messages are pushed through relayed, and openDebate replaces both.
 */
import { ApplicationService, locator } from '@quenra/core';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Subject } from 'rxjs';
import { setUpServices } from '../../../test-utils/app-harness';
import { DebateDto } from '../../core/dtos/response/debate-dto';
import { ChatMessageDto } from '../../core/dtos/response/chat-message-dto';
import { GameScreen } from '../../core/enums/game-screen';
import { GameSettings } from '../../core/models/settings/game-settings';
import { ConsequenceResultService } from '../../core/services/consequence-result-service';
import { GameService } from '../../core/services/game-service';
import { OnlineGameService } from '../../core/services/online-game-service';
import { loadFixtureCatalogue, seatPlayers, startMatchWith } from '../../core/test-support/match-fixtures';
import { DebateBody } from './debate-body';
import { debateChatLayout } from './debate-chat-body';

let relayed: Subject<ChatMessageDto>;
/**
 * Chat, ready and finish calls share this one list, so an equality check covers their order and
 * their number as well as their content.
 */
let sent: string[];

async function openDebate({ chat, time = 120 }: { chat: boolean; time?: number }) {
  await setUpServices();
  loadFixtureCatalogue();
  // The stored defaults fill every other section of the settings; only the debate section is
  // replaced, so a test controls whether the chat is on.
  const defaults = GameSettings.fromLocalStorage().toMap() as Record<string, Record<string, unknown>>;
  startMatchWith(GameSettings.fromJson({ ...defaults, debate: { debateTime: 120, debateChat: chat } }));
  const players = seatPlayers();
  // Has to be set before render: with debateDto undefined, DebateBody shows the waiting view and
  // no debate at all.
  GameService.instance.debateDto = new DebateDto(time);
  GameService.instance.chatMessageDtos = [];
  // Created before the chatMessages spy below, which hands out this very object; a Subject
  // assigned later would never reach the subscriber.
  relayed = new Subject();
  sent = [];
  const online = OnlineGameService.instance;
  jest.spyOn(online, 'chatMessages', 'get').mockReturnValue(relayed);
  jest.spyOn(online, 'sendChatMessage').mockImplementation((text) => void sent.push(`chat ${text}`));
  jest.spyOn(online, 'sendPlayerReady').mockImplementation(() => void sent.push('playerReady'));
  jest.spyOn(online, 'sendFinishDebate').mockImplementation(() => void sent.push('finishDebate'));
  // True means results were shown, which keeps the tips from opening over the debate.
  jest.spyOn(locator.get(ConsequenceResultService), 'showResult').mockResolvedValue(true);
  render(<DebateBody screen={GameScreen.debate} />);
  return players;
}

/**
 * Supplies the size that the test renderer does not measure by itself. Until it arrives,
 * DebateChatBody renders no chat and DebateTimerBody no picture.
 */
function layOut(testID: string, width: number, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

describe('the debate with its chat', () => {
  // Width is decided first: 700 is at least 640, so both 300 and 1200 high give inline. At 600
  // wide the height decides, with 700 under the 800 limit and 900 over it.
  it.each([
    [600, 700, 'bar'],
    [600, 900, 'clock'],
    [700, 300, 'inline'],
    [700, 1200, 'inline'],
  ] as const)('a body %i wide and %i high puts the clock as %s', async (width, height, layout) => {
    expect(debateChatLayout(width, height)).toBe(layout);
    await openDebate({ chat: true });
    await act(async () => layOut('debate-chat-body', width, height));
    const footer = screen.getByTestId('chat-footer');
    expect(screen.queryByTestId('progress-bar') !== null).toBe(layout === 'bar');
    expect(within(footer).queryByTestId('debate-clock') !== null).toBe(layout === 'inline');
    // Counts clocks over the whole screen, so a clock above the chat and a second one in the
    // footer would fail.
    expect(screen.queryAllByTestId('debate-clock')).toHaveLength(layout === 'bar' ? 0 : 1);
    if (layout !== 'bar') expect(screen.getByText('02:00')).toBeTruthy();
  });

  it('sends what is typed and shows only what the server relays, the own message included', async () => {
    const players = await openDebate({ chat: true });
    await act(async () => layOut('debate-chat-body', 400, 700));
    fireEvent.changeText(screen.getByLabelText('Message'), '  Bia was at the park  ');
    await act(async () => fireEvent.press(screen.getByLabelText('Send')));
    // The view model's deliver passes its text on unchanged, so the outer spaces must be gone
    // before it is called.
    expect(sent).toEqual(['chat Bia was at the park']);
    expect(screen.queryByText('Bia was at the park')).toBeNull();
    // Plays the server's part: the first message is the player's own coming back, the second is
    // another player's.
    await act(async () => {
      relayed.next(new ChatMessageDto(players[0]!, 'Bia was at the park'));
      relayed.next(new ChatMessageDto(players[1]!, 'I was not'));
    });
    expect(screen.getAllByTestId('chat-message-text').map((t) => t.props.children)).toEqual([
      'Bia was at the park',
      'I was not',
    ]);
    expect(screen.getAllByTestId('chat-own')).toHaveLength(1);
    expect(GameService.instance.chatMessageDtos).toHaveLength(2);
  });
});

describe('the debate held in person', () => {
  // The last two rows share a body height of 300 and differ only in screen height, 915 against
  // 412, so the loss of Advance is tied to the screen and not to the body.
  it.each([
    ['a tall screen: picture and Advance', 915, 600, true, true],
    ['a body under 320 high: no picture', 915, 300, false, true],
    ['a screen of small height: neither Advance nor its space', 412, 300, false, false],
  ])('%s', async (_name, screenHeight, bodyHeight, picture, advance) => {
    await openDebate({ chat: false });
    await act(async () => {
      locator.get(ApplicationService).size = { width: 412, height: screenHeight };
      layOut('debate-timer-body', 372, bodyHeight);
    });
    expect(screen.queryByTestId('debate-picture') !== null).toBe(picture);
    expect(screen.queryByTestId('debate-advance') !== null).toBe(advance);
  });

  it('Advance sends ready once and goes; the clock runs out to the loading view', async () => {
    // Switched on before openDebate, so that the countdown started by the render runs on fake
    // time.
    jest.useFakeTimers();
    try {
      await openDebate({ chat: false, time: 2 });
      await act(async () => layOut('debate-timer-body', 372, 600));
      await act(async () => fireEvent.press(screen.getByTestId('debate-advance')));
      expect(screen.queryByTestId('debate-advance')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByText('00:01')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('loading')).toBeTruthy();
      // One playerReady and one finishDebate, in that order: being ready does not end the debate,
      // the clock does.
      expect(sent).toEqual(['playerReady', 'finishDebate']);
    } finally {
      // In finally, so that a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
