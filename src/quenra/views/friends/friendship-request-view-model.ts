/*
 * Keeps the request rows apart from the service's list so that an answered row can stay until its
 * answer is through. start marks the requests read and then follows two streams: requestStream
 * inserts single arrivals, unreadStream reconciles the whole list. setStatus locks a request by
 * id, sends the answer, drops the row on success and unlocks after ANSWER_HOLD_MS.
 */
import { ChangeNotifier } from '../../core/abstract/change-notifier';
import { DisposableStreamMixin } from '../../core/mixin/disposable-stream-mixin';
import type { FriendshipRequestStatus } from '../../core/enums/friendship-request-status';
import type { FriendshipRequest } from '../../core/models/friendship-request';
import { FriendshipRequestService } from '../../core/services/friendship-request-service';
import { locator } from '../../core/utilities/locator';

/** A row's buttons stay inert this long after its answer. */
export const ANSWER_HOLD_MS = 1000;

/**
 * The requests tab: the received requests as rows that slide in and out. Rows are kept by request
 * id, so an answer removes the row it was given for whatever moved around it meanwhile.
 */
export class FriendshipRequestViewModel extends ChangeNotifier {
  readonly #requestService = locator.get(FriendshipRequestService);
  readonly #streams = new DisposableStreamMixin();
  readonly #removing = new Set<string>();
  readonly #holds = new Set<ReturnType<typeof setTimeout>>();
  #rows: FriendshipRequest[];

  constructor() {
    super();
    // Copied, since the rows are spliced here and must not alter the service's array.
    this.#rows = [...this.#requestService.incoming];
  }

  start(): void {
    this.#requestService.markAsRead();
    this.#streams.add(
      this.#requestService.requestStream.listen((request) => {
        if (this.#rows.some((row) => row.id === request.id)) return;
        const incoming = this.#requestService.incoming;
        const at = incoming.findIndex((entry) => entry.id === request.id);
        if (at === -1) return;
        // Goes in at its position in incoming: with A, B, C there and rows A, C, the new B lands
        // at 1.
        this.#rows.splice(Math.min(at, this.#rows.length), 0, request);
        this.#requestService.markAsRead();
        this.notifyListeners();
      }),
    );
    // A reload (a platform reconnection) replaces the list: the rows follow it.
    this.#streams.add(
      this.#requestService.unreadStream.listen(() => {
        const incoming = this.#requestService.incoming;
        // Rows being answered survive even if the service no longer lists them. With rows A and B,
        // A being answered, and incoming B, C, kept is A, B and added is C; without the pending
        // answer A would go.
        const kept = this.#rows.filter(
          (row) => this.#removing.has(row.id) || incoming.some((r) => r.id === row.id),
        );
        const added = incoming.filter((request) => !kept.some((row) => row.id === request.id));
        if (added.length === 0 && kept.length === this.#rows.length) return;
        this.#rows = [...kept, ...added];
        this.notifyListeners();
      }),
    );
  }

  get rows(): readonly FriendshipRequest[] {
    return this.#rows;
  }

  get isEmpty(): boolean {
    return this.#requestService.incoming.length === 0;
  }

  isRemoving(request: FriendshipRequest): boolean {
    return this.#removing.has(request.id);
  }

  async setStatus(request: FriendshipRequest, status: FriendshipRequestStatus): Promise<void> {
    if (this.isRemoving(request)) return;
    // Added before the first await, so a second call in the same tick already returns above.
    this.#removing.add(request.id);
    this.notifyListeners();
    try {
      await this.#requestService.updateStatus(request, status);
      this.#rows = this.#rows.filter((row) => row.id !== request.id);
      this.notifyListeners();
    } finally {
      // Runs after a failure too: the row is then still there, and its buttons work again one
      // second later.
      const hold = setTimeout(() => {
        this.#holds.delete(hold);
        this.#removing.delete(request.id);
        this.notifyListeners();
      }, ANSWER_HOLD_MS);
      this.#holds.add(hold);
    }
  }

  override dispose(): void {
    for (const hold of this.#holds) clearTimeout(hold);
    this.#holds.clear();
    this.#streams.cancelSubscriptions();
    super.dispose();
  }
}
