import { inject, Provider, ProviderToken } from '@angular/core';

import { MyClassesState } from '../../caches';

/**
 * An object that stands for whichever instance `current` gives at the moment of each access:
 * every read, write and method call goes to that instance, so holders of the object follow a
 * switch without knowing of it. Methods run with the current instance as `this`.
 */
export function forwardingTo<T extends object>(current: () => T): T {
  // The target only satisfies the proxy; every trap answers from the current instance.
  const handler: ProxyHandler<T> = {
    get(_target, key) {
      const instance = current();
      const value: unknown = Reflect.get(instance, key, instance);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(instance) : value;
    },
    set(_target, key, value: unknown) {
      return Reflect.set(current(), key, value);
    },
    has(_target, key) {
      return Reflect.has(current(), key);
    },
  };
  return new Proxy<T>(Object.create(null) as T, handler);
}

/**
 * Provides `token` as a forwarding object to the upcoming or past instance that `pick` gives of
 * `MyClassesState`, whichever segment My Schedule shows.
 */
export function forwardToShownSegment<T extends object>(
  token: ProviderToken<T>,
  pick: (state: MyClassesState) => T,
): Provider {
  return {
    provide: token,
    useFactory: () => {
      const state = inject(MyClassesState);
      return forwardingTo(() => pick(state));
    },
  };
}
