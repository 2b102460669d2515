import { ChangeNotifier } from '../../../core/abstract/change-notifier';
import type { UserItem } from '../../../core/abstract/user-item';
import type { BaseChatMessage } from '../../../core/models/base-chat-message';
import { AccountService } from '../../../core/services/account-service';
import { locator } from '../../../core/utilities/locator';
import { FormState } from '../inputs/form-state';
import { TextEditingController } from '../inputs/text-editing-controller';
import { ChatScrollController } from './chat-scroll-controller';
import { showEmojiPicker } from './show-emoji-picker';

/** Within this distance of the end the list follows new messages. */
export const FOLLOW_THRESHOLD = 200;
export const SCROLL_ANIMATION_MS = 500;
/** The friends screen's bottom navigation bar, which already lifts the chat by its height. */
export const BOTTOM_NAVIGATION_BAR_HEIGHT = 56;

/** After the next frame, when new bubbles have been laid out. */
function afterFrame(action: () => void): void {
  requestAnimationFrame(() => action());
}

/**
 * The chat view's field, scroll rules and emoji sheet. Subclasses supply the messages, who sent each
 * one, and where a message goes.
 */
export abstract class ChatViewModel extends ChangeNotifier {
  protected readonly accountService = locator.get(AccountService);
  readonly formKey = new FormState();
  readonly textController = new TextEditingController();
  readonly scrollController = new ChatScrollController();
  #isScrollButtonVisible = false;
  #autoScrolling = false;
  #autoScrollTimer: ReturnType<typeof setTimeout> | undefined;
  #emojiPickerHeight: number | undefined;
  readonly #onScroll = () => this.#scrollListener();

  constructor() {
    super();
    this.scrollController.addListener(this.#onScroll);
  }

  /** Oldest first. */
  abstract get messages(): readonly BaseChatMessage[];

  /** Whether the message is the signed-in player's own (its bubble sits at the end side). */
  abstract isOwn(message: BaseChatMessage): boolean;

  /** Whose avatar the bubble shows. */
  abstract senderOf(message: BaseChatMessage): UserItem | undefined;

  /** Sends the checked, trimmed text; does not wait for the server. */
  protected abstract deliver(text: string): void;

  get ownUser(): UserItem | undefined {
    return this.accountService.account?.user;
  }

  get isScrollButtonVisible(): boolean {
    return this.#isScrollButtonVisible;
  }

  get isAutoScrolling(): boolean {
    return this.#autoScrolling;
  }

  get emojiPickerHeight(): number | undefined {
    return this.#emojiPickerHeight;
  }

  set emojiPickerHeight(value: number | undefined) {
    this.#emojiPickerHeight = value;
    this.notifyListeners();
  }

  /** Whether the reader is close enough to the end for a new message to scroll the list. */
  get isFollowing(): boolean {
    return this.scrollController.offset >= this.scrollController.maxExtent - FOLLOW_THRESHOLD;
  }

  #setScrollButtonVisible(visible: boolean): void {
    if (visible === this.#isScrollButtonVisible) return;
    this.#isScrollButtonVisible = visible;
    this.notifyListeners();
  }

  #scrollListener(): void {
    if (this.#autoScrolling) return;
    const { offset, maxExtent } = this.scrollController;
    if (maxExtent <= 0) {
      // Everything fits: there is nothing to go back to.
      this.#setScrollButtonVisible(false);
    } else if (offset <= 0 || offset >= maxExtent) {
      this.#setScrollButtonVisible(offset <= 0);
    } else {
      this.#setScrollButtonVisible(maxExtent - FOLLOW_THRESHOLD > offset);
    }
  }

  startScroll({ animate = false }: { animate?: boolean } = {}): void {
    afterFrame(() => {
      if (this.disposed) return;
      if (animate) {
        this.#autoScrolling = true;
        clearTimeout(this.#autoScrollTimer);
        this.#autoScrollTimer = setTimeout(() => {
          this.#autoScrolling = false;
        }, SCROLL_ANIMATION_MS);
      }
      this.scrollController.scrollToEnd(animate);
      this.#setScrollButtonVisible(false);
    });
  }

  /** A message was added: follow it when the reader is near the end, and rebuild. */
  onMessage(): void {
    if (this.isFollowing) this.startScroll({ animate: true });
    this.notifyListeners();
  }

  sendMessage(): void {
    if (!this.formKey.validate()) return;
    const text = this.textController.text.trim();
    this.deliver(text);
    this.textController.clear();
  }

  async onClickEmojiPicker(): Promise<void> {
    await showEmojiPicker((height) => {
      if (!this.disposed) this.emojiPickerHeight = height;
    }, this.textController);
    if (!this.disposed) this.emojiPickerHeight = undefined;
  }

  calculateEmojiPickerPadding({
    hasBottomNavigationBar = false,
  }: { hasBottomNavigationBar?: boolean } = {}): number {
    const height = this.#emojiPickerHeight;
    if (height === undefined) return 0;
    return hasBottomNavigationBar ? height - BOTTOM_NAVIGATION_BAR_HEIGHT : height;
  }

  override dispose(): void {
    this.scrollController.removeListener(this.#onScroll);
    clearTimeout(this.#autoScrollTimer);
    this.textController.dispose();
    super.dispose();
  }
}
