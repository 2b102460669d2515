import { ChangeNotifier } from '../abstract/change-notifier';
import { SNACK_BAR_EXIT_MS, SnackBarDurationEnum } from '../enums/snack-bar-duration-enum';
import { SnackBarTypeEnum } from '../enums/snack-bar-type-enum';
import { CustomNavigatorObserver } from '../observers/custom-navigator-observer';
import { locator } from '../utilities/locator';

export interface SnackBarOptions {
  duration?: SnackBarDurationEnum;
  fontSize?: number;
  imageUrl?: string | undefined;
  onTop?: boolean;
  type?: SnackBarTypeEnum;
}

/** `entering`, then `shown`, then `leaving`; then it is gone. */
export type SnackBarPhase = 'entering' | 'shown' | 'leaving';

export interface SnackBar {
  readonly id: number;
  readonly message: string;
  readonly duration: SnackBarDurationEnum;
  readonly fontSize: number;
  readonly imageUrl: string | undefined;
  readonly onTop: boolean;
  readonly type: SnackBarTypeEnum;
  /** The page it was shown over. */
  readonly routeName: string;
  readonly phase: SnackBarPhase;
}

/**
 * Short notices over the page in front, shown without a build context. At most one is on screen:
 * a new one replaces the one still showing.
 */
export class SnackBarService extends ChangeNotifier {
  readonly #navigatorObserver = locator.get(CustomNavigatorObserver);
  #current: SnackBar | undefined;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #nextId = 1;

  /** The snack bar on screen. */
  get current(): SnackBar | undefined {
    return this.#current;
  }

  /** Shows a notice and returns at once; before the first page is shown it does nothing. */
  show(
    message: string,
    {
      duration = SnackBarDurationEnum.medium,
      fontSize = 14,
      imageUrl,
      onTop = false,
      type = SnackBarTypeEnum.notification,
    }: SnackBarOptions = {},
  ): void {
    const routeName = this.#navigatorObserver.routeName;
    if (routeName === '') return;
    this.#enter({
      id: this.#nextId++,
      message,
      duration,
      fontSize,
      imageUrl,
      onTop,
      type,
      routeName,
      phase: 'entering',
    });
  }

  /** A server's refusal, as an alert at the bottom. */
  showAlert(exception: { readonly message: string }): void {
    this.show(exception.message, { type: SnackBarTypeEnum.alert });
  }

  /** A tap or an upward swipe sends the snack bar away early. */
  dismiss(id: number): void {
    if (this.#current?.id !== id || this.#current.phase === 'leaving') return;
    this.#leave();
  }

  #enter(snackBar: SnackBar): void {
    this.#set(snackBar);
    this.#after(snackBar.duration.entranceMs, () => {
      this.#setPhase('shown');
      this.#after(snackBar.duration.shownMs, () => this.#leave());
    });
  }

  #leave(): void {
    this.#setPhase('leaving');
    this.#after(SNACK_BAR_EXIT_MS, () => this.#set(undefined));
  }

  #setPhase(phase: SnackBarPhase): void {
    if (this.#current !== undefined) this.#set({ ...this.#current, phase });
  }

  #set(snackBar: SnackBar | undefined): void {
    this.#current = snackBar;
    this.notifyListeners();
  }

  #after(ms: number, action: () => void): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    // A service taken down starts nothing new (a late answer may still ask for a snack bar).
    if (this.disposed) return;
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      action();
    }, ms);
  }

  override dispose(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    super.dispose();
  }
}
