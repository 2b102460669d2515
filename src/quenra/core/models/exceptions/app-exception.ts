import { randomUuid } from '../../utilities/uuid';

export interface AppExceptionOptions {
  message: string;
  /** Made fresh when absent. */
  id?: string | undefined;
  stack?: string | undefined;
  server?: boolean | undefined;
}

/** A failure that the user learns of, or that is reported. */
export class AppException extends Error {
  readonly id: string;
  /** True when the server produced the failure, false for the phone's or the network's. */
  readonly server: boolean;
  /** Set by the central handler, so a failure handed to it twice is shown once. */
  handled = false;

  constructor(options: AppExceptionOptions) {
    super(options.message);
    // Subclassing a native class loses the prototype chain under some compilers; restore it.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = new.target.name;
    this.id = options.id ?? randomUuid();
    this.server = options.server ?? false;
    // Only the stack a catcher gives travels; the engine's own one of this object is never reported.
    Object.defineProperty(this, 'stack', {
      value: options.stack,
      writable: true,
      configurable: true,
      enumerable: false,
    });
  }

  /** Wraps a failure from outside the family: its text form as the message. */
  static fromException(exception: unknown, stack?: string): AppException {
    return new AppException({
      message: textOf(exception),
      stack: stack ?? (exception instanceof Error ? exception.stack : undefined),
    });
  }

  static fromMessage(message: string): AppException {
    return new AppException({ message });
  }
}

function textOf(exception: unknown): string {
  if (exception instanceof Error) return `${exception.name}: ${exception.message}`;
  if (typeof exception === 'string') return exception;
  try {
    return JSON.stringify(exception) ?? String(exception);
  } catch {
    return String(exception);
  }
}
