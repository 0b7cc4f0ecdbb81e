import { useEffect, useState } from 'react';

type Class<T> = abstract new (...args: never[]) => T;

const instances = new Map<Class<unknown>, unknown>();

/** Controllers registered and found by their class. */
export const Controllers = Object.freeze({
  put<T extends object>(instance: T): T {
    instances.set(instance.constructor as Class<T>, instance);
    return instance;
  },
  find<T>(type: Class<T>): T {
    const found = instances.get(type);
    if (found === undefined) throw new Error(`${type.name} is not registered`);
    return found as T;
  },
  maybeFind<T>(type: Class<T>): T | undefined {
    return instances.get(type) as T | undefined;
  },
  delete<T>(type: Class<T>, instance?: T): void {
    if (instance === undefined || instances.get(type) === instance) instances.delete(type);
  },
});

/** The lifecycle a screen controller may take part in. */
interface ScreenControllerLife {
  /** Once, when its screen has mounted. */
  onInit?: () => void;
  /** Once, when its screen's route is removed. */
  onClose?: () => void;
}

/**
 * Registers a screen's controller when the screen first renders and removes it when the screen
 * goes away, which for a stack screen is when its route is removed.
 */
export function useScreenController<T extends object & ScreenControllerLife>(
  type: Class<T>,
  create: () => T,
): T {
  const [controller] = useState(() => Controllers.put(create()));
  useEffect(() => {
    Controllers.put(controller);
    controller.onInit?.();
    return () => {
      controller.onClose?.();
      Controllers.delete(type, controller);
    };
  }, [controller, type]);
  return controller;
}
