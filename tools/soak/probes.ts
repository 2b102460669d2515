import { runInNewContext } from 'node:vm';
import { setFlagsFromString } from 'node:v8';
import { Socket } from 'socket.io-client';
import { Subject } from '@quenra/core/utilities/streams';
import { ExceptionHandler } from '@quenra/core/services/exception-handler';

setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

/** The heap in use once the garbage is collected. */
export function heapUsed(): number {
  collectGarbage();
  collectGarbage();
  return process.memoryUsage().heapUsed;
}

/** Timers armed in this process (the phone's and the stand-in's alike). */
export function liveTimers(): number {
  return process.getActiveResourcesInfo().filter((kind) => kind === 'Timeout').length;
}

/** Sockets and servers open in this process. */
export function liveHandles(): string[] {
  return process.getActiveResourcesInfo().filter((kind) => kind !== 'Timeout' && kind !== 'Immediate');
}

interface Observed {
  observers: unknown[];
}

/**
 * What the soak watches in the running client: events handed to a socket that is not connected,
 * failures that reached the central handler, the console or nobody, and the subscriptions alive on
 * every stream. Installed once per process; `take()` hands over what came since the last call.
 */
export class Probes {
  #sendsWhileDisconnected: string[] = [];
  #errors: string[] = [];
  #dropped: string[] = [];
  readonly #subjects = new Set<WeakRef<Observed>>();
  readonly #seen = new WeakSet<object>();
  readonly #undo: (() => void)[] = [];
  /** Live timers armed through the globals, with where they were armed. */
  readonly #timers = new Map<unknown, string>();

  install(): void {
    const timers = this.#timers;
    const sentWhileDown = (name: string) => this.#sendsWhileDisconnected.push(name);
    const failure = (line: string) => this.#errors.push(line);
    const droppedEvent = (name: string) => this.#dropped.push(name);
    const seen = this.#seen;
    const subjects = this.#subjects;
    const { setTimeout: arm, clearTimeout: disarm, setInterval: repeat, clearInterval: stop } = globalThis;
    const origin = () =>
      (new Error().stack ?? '')
        .split('\n')
        .slice(2)
        .filter((frame) => !frame.includes('probes.ts') && !frame.includes('node:'))
        .slice(0, 4)
        .map((frame) =>
          frame
            .trim()
            .replace(/^at /, '')
            .replace(/\(.*node_modules\//, '(')
            .replace(/\(\/.*\//, '('),
        )
        .join(' < ');
    globalThis.setTimeout = ((handler: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
      const handle = arm(
        (...given: unknown[]) => {
          timers.delete(handle);
          handler(...given);
        },
        ms,
        ...args,
      );
      timers.set(handle, origin());
      return handle;
    }) as typeof setTimeout;
    globalThis.clearTimeout = ((handle?: Parameters<typeof clearTimeout>[0]) => {
      timers.delete(handle);
      disarm(handle);
    }) as typeof clearTimeout;
    globalThis.setInterval = ((handler: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
      const handle = repeat(handler, ms, ...args);
      timers.set(handle, `interval ${origin()}`);
      return handle;
    }) as typeof setInterval;
    globalThis.clearInterval = ((handle?: Parameters<typeof clearInterval>[0]) => {
      timers.delete(handle);
      stop(handle);
    }) as typeof clearInterval;
    this.#undo.push(() => {
      Object.assign(globalThis, {
        setTimeout: arm,
        clearTimeout: disarm,
        setInterval: repeat,
        clearInterval: stop,
      });
    });

    // socket.io-client buffers what is emitted while disconnected and sends it on reconnection.
    const emit = Socket.prototype.emit;
    Socket.prototype.emit = function (this: Socket, name: string, ...args: unknown[]) {
      if (!this.connected) sentWhileDown(name);
      return emit.call(this, name, ...(args as []));
    } as typeof emit;
    this.#undo.push(() => (Socket.prototype.emit = emit));

    const subjectProto = Subject.prototype as unknown as { _innerSubscribe: (s: unknown) => unknown };
    const inner = subjectProto._innerSubscribe;
    subjectProto._innerSubscribe = function (this: Observed, subscriber: unknown) {
      if (!seen.has(this)) {
        seen.add(this);
        subjects.add(new WeakRef(this));
      }
      return inner.call(this, subscriber);
    };
    this.#undo.push(() => (subjectProto._innerSubscribe = inner));

    const handle = ExceptionHandler.prototype.handle;
    ExceptionHandler.prototype.handle = function (this: ExceptionHandler, problem, options) {
      failure(`handled: ${describe(problem)}`);
      return handle.call(this, problem, options);
    };
    this.#undo.push(() => (ExceptionHandler.prototype.handle = handle));

    const consoleError = console.error;
    console.error = (...args: unknown[]) => {
      failure(`console: ${args.map(describe).join(' ').slice(0, 300)}`);
    };
    this.#undo.push(() => (console.error = consoleError));

    // The phone drops an unreadable event with a warning: expected here, counted, not printed.
    const consoleWarn = console.warn;
    console.warn = (...args: unknown[]) => {
      const text = typeof args[0] === 'string' ? args[0] : '';
      const dropped = /^Dropped realtime event "([^"]+)"/.exec(text);
      if (dropped !== null) droppedEvent(dropped[1]!);
      else consoleWarn(...args);
    };
    this.#undo.push(() => (console.warn = consoleWarn));

    const onRejection = (reason: unknown) => failure(`unhandled rejection: ${describe(reason)}`);
    const onException = (error: unknown) => failure(`uncaught: ${describe(error)}`);
    process.on('unhandledRejection', onRejection);
    process.on('uncaughtException', onException);
    this.#undo.push(() => {
      process.off('unhandledRejection', onRejection);
      process.off('uncaughtException', onException);
    });
  }

  uninstall(): void {
    while (this.#undo.length > 0) this.#undo.pop()!();
  }

  /** Where each live timer armed through the globals was armed. */
  timerOrigins(): string[] {
    return [...this.#timers.values()];
  }

  /** Subscriptions alive on any stream; call after `heapUsed()` so that dead streams are gone. */
  liveSubscriptions(): number {
    let count = 0;
    for (const ref of this.#subjects) {
      const subject = ref.deref();
      if (subject === undefined) this.#subjects.delete(ref);
      else count += subject.observers.length;
    }
    return count;
  }

  take(): { sendsWhileDisconnected: string[]; errors: string[]; dropped: string[] } {
    const taken = {
      sendsWhileDisconnected: this.#sendsWhileDisconnected,
      errors: this.#errors,
      dropped: this.#dropped,
    };
    this.#sendsWhileDisconnected = [];
    this.#errors = [];
    this.#dropped = [];
    return taken;
  }
}

function describe(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
