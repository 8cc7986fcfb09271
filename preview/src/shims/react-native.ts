// `react-native` on the web: react-native-web, plus the few core modules it lacks and that the
// packages and their libraries still import.
import React from 'react';
import { NativeModules, View } from 'react-native-web';
import type { ViewProps } from 'react-native';

export * from 'react-native-web';

type Task = (() => unknown) | { run: () => unknown } | { gen: () => Promise<unknown> };

function runTask(task: Task | undefined): unknown {
  if (typeof task === 'function') {
    return task();
  }
  if (task && 'run' in task) {
    return task.run();
  }
  if (task && 'gen' in task) {
    return task.gen();
  }
  return undefined;
}

let nextHandle = 1;

/** Nothing on the web blocks on interactions: tasks run on the next turn. */
export const InteractionManager = {
  Events: { interactionStart: 'interactionStart', interactionComplete: 'interactionComplete' },
  runAfterInteractions(task?: Task) {
    let cancelled = false;
    const promise = new Promise<unknown>(resolve => {
      setTimeout(() => {
        if (!cancelled) {
          resolve(runTask(task));
        }
      }, 0);
    });
    return {
      then: promise.then.bind(promise),
      done: (...args: unknown[]) => promise.then(...(args as [])),
      cancel: () => {
        cancelled = true;
      },
    };
  },
  createInteractionHandle(): number {
    return nextHandle++;
  },
  clearInteractionHandle(_handle: number): void {},
  setDeadline(_deadline: number): void {},
  addListener() {
    return { remove() {} };
  },
};

const modules = NativeModules as Record<string, unknown>;

/** Turbo modules are the simulated `NativeModules` entries. */
export const TurboModuleRegistry = {
  get<T>(name: string): T | null {
    return (modules[name] as T | undefined) ?? null;
  },
  getEnforcing<T>(name: string): T {
    const module = modules[name] as T | undefined;
    if (module == null) {
      throw new Error(`TurboModuleRegistry.getEnforcing(...): '${name}' could not be found.`);
    }
    return module;
  },
};

type BackPressHandler = () => boolean | null | undefined;
const backPressHandlers = new Set<BackPressHandler>();

/**
 * The browser has no system back control; the host's back press reaches the packages through
 * their own host event. Listeners are kept, quietly, so libraries can register them.
 */
export const BackHandler = {
  exitApp(): void {},
  addEventListener(_eventName: 'hardwareBackPress', handler: BackPressHandler) {
    backPressHandlers.add(handler);
    return {
      remove: () => {
        backPressHandlers.delete(handler);
      },
    };
  },
  removeEventListener(_eventName: 'hardwareBackPress', handler: BackPressHandler): void {
    backPressHandlers.delete(handler);
  },
};

/** A host view that the web cannot draw: an empty, sized box marked with the view's name. */
export function requireNativeComponent<P extends object = ViewProps>(
  viewName: string,
): React.ComponentType<P> {
  function NativeView(props: P) {
    return React.createElement(View, {
      ...(props as ViewProps),
      dataSet: { nativeView: viewName },
    } as ViewProps);
  }
  NativeView.displayName = viewName;
  return NativeView;
}
