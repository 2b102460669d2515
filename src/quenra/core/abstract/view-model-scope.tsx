import type { ReactNode } from 'react';
import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import type { ClassKey } from '../utilities/locator';
import type { ChangeNotifier } from './change-notifier';
import { useNotifier } from './use-notifier';

/** A view model may start its work once it is mounted; never from its constructor. */
export interface Startable {
  start(): void;
}

function isStartable(value: object): value is Startable {
  return typeof (value as Partial<Startable>).start === 'function';
}

interface ScopeLink {
  readonly viewModel: ChangeNotifier;
  readonly parent: ScopeLink | undefined;
}

const ScopeContext = createContext<ScopeLink | undefined>(undefined);

interface ViewModelScopeProps<T extends ChangeNotifier> {
  create: () => T;
  children: ReactNode;
}

const liveMounts = new WeakMap<ChangeNotifier, number>();
const started = new WeakSet<ChangeNotifier>();

/**
 * Disposes the notifier when the component that owns it unmounts for good. A development build
 * unmounts and mounts again at once: disposal waits a microtask, so that remount keeps it.
 */
export function useDisposeOnUnmount(notifier: ChangeNotifier | undefined): void {
  useEffect(() => {
    if (notifier === undefined) return undefined;
    liveMounts.set(notifier, (liveMounts.get(notifier) ?? 0) + 1);
    return () => {
      liveMounts.set(notifier, (liveMounts.get(notifier) ?? 1) - 1);
      queueMicrotask(() => {
        if ((liveMounts.get(notifier) ?? 0) === 0) notifier.dispose();
      });
    };
  }, [notifier]);
}

/**
 * Creates its view model once per mount, starts it once mounted and disposes it on unmount.
 * A development build unmounts and mounts again at once: disposal waits a microtask, so that
 * remount keeps the model, and `start` runs only once.
 */
export function ViewModelScope<T extends ChangeNotifier>({ create, children }: ViewModelScopeProps<T>) {
  const [viewModel] = useState(create);
  const parent = useContext(ScopeContext);
  useDisposeOnUnmount(viewModel);
  useEffect(() => {
    if (started.has(viewModel)) return;
    started.add(viewModel);
    if (isStartable(viewModel)) viewModel.start();
  }, [viewModel]);
  const link = useMemo<ScopeLink>(() => ({ viewModel, parent }), [viewModel, parent]);
  return <ScopeContext.Provider value={link}>{children}</ScopeContext.Provider>;
}

/** The nearest view model of the given class above the caller, which rebuilds when it notifies. */
export function useViewModel<T extends ChangeNotifier>(type: ClassKey<T>): T {
  let link = useContext(ScopeContext);
  while (link !== undefined && !(link.viewModel instanceof type)) link = link.parent;
  if (link === undefined) {
    throw new Error(`No ${type.name} in scope.`);
  }
  return useNotifier(link.viewModel as T);
}

/** The view model of the nearest scope, whatever its class, which rebuilds the caller when it notifies. */
export function useScopeViewModel<T extends ChangeNotifier>(): T {
  const link = useContext(ScopeContext);
  if (link === undefined) throw new Error('No view model in scope.');
  return useNotifier(link.viewModel as T);
}
