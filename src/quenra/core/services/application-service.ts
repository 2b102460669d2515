import { DeviceAdapter } from '@platform';
import { locator } from '../utilities/locator';

export interface Size {
  width: number;
  height: number;
}

export const SMALL_HEIGHT = 425;

/** The application's package facts and the layout facts that screens share. */
export class ApplicationService {
  packageName: string | undefined;
  version: string | undefined;
  /** The last known screen size, written by the floating advance button. */
  size: Size | undefined;
  /** Whether the page in front docks its side menu beside the body. */
  isDrawerSide = false;

  /** Settles once the package facts have arrived (or could not be read). */
  readonly ready: Promise<void>;

  constructor() {
    this.ready = locator
      .get(DeviceAdapter)
      .packageInfo()
      .then(
        (info) => {
          this.packageName = info.packageName;
          this.version = info.version;
        },
        () => undefined,
      );
  }

  get isSmallHeight(): boolean {
    return this.size !== undefined && this.size.height <= SMALL_HEIGHT;
  }
}
