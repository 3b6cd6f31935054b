/*
 * Checks how a lazily fetched NgModule is created, shared and scoped, on real environment
 * injectors with `ChunkLoader` replaced by a small object. `heldBy` builds a holder's injector
 * with its own `PAGE` value and creates the `LazyNgModule` inside it. `DialogState` reads `PAGE`
 * through its parent, so its `page` tells which holder the module hangs below. The tests steer and
 * observe this through `fetches` and `givingUp`, which are reset before each test.
 */
import {
  createEnvironmentInjector,
  EnvironmentInjector,
  inject,
  Injectable,
  InjectionToken,
  NgModule,
  runInInjectionContext,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ChunkLoader } from './chunk-loader';
import { LazyNgModule } from './lazy-ng-module';

/** What the page module holding the lazy one provides. */
const PAGE = new InjectionToken<string>('page');

/** State the lazy module holds: one per instance of the module. */
@Injectable()
class DialogState {
  /**
   * The lazy module does not provide `PAGE`, so the lookup climbs to the holder's injector;
   * without a holder providing it, creating this state would throw.
   */
  readonly page = inject(PAGE);
}

@NgModule({ providers: [DialogState] })
class DialogModule {}

describe('LazyNgModule', () => {
  let fetches: number;
  /** Whether the chunk loader reports that the customer gave up. */
  let givingUp: boolean;

  /** The lazy module as a page module providing `page` holds it. */
  function heldBy(page: string): LazyNgModule<DialogModule> {
    const pageModule = createEnvironmentInjector(
      [{ provide: PAGE, useValue: page }],
      TestBed.inject(EnvironmentInjector),
    );
    // `LazyNgModule` calls `inject()` in its field initialisers, so constructing it outside an
    // injection context would throw.
    return runInInjectionContext(
      pageModule,
      () =>
        new LazyNgModule(() => {
          fetches++;
          return Promise.resolve(DialogModule);
        }),
    );
  }

  beforeEach(() => {
    fetches = 0;
    givingUp = false;
    // `load` reads `givingUp` at each call, so a test can flip it between two openings. When
    // giving up it resolves to null without calling `fetch`, which leaves `fetches` as it was.
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ChunkLoader,
          useValue: { load: (fetch: () => Promise<unknown>) => (givingUp ? Promise.resolve(null) : fetch()) },
        },
      ],
    });
  });

  it('is fetched and created once, below its holder, whose providers it sees', async () => {
    const lazy = heldBy('schedules');
    const first = await lazy.injector();
    const again = await lazy.injector();

    expect(fetches).toBe(1);
    expect(again).toBe(first);
    expect(first?.get(DialogState).page).toBe('schedules');
    expect(again?.get(DialogState)).toBe(first?.get(DialogState));
  });

  it('keeps each holder’s state apart', async () => {
    const [schedules, home] = await Promise.all([heldBy('schedules').injector(), heldBy('home').injector()]);

    expect(schedules?.get(DialogState)).not.toBe(home?.get(DialogState));
    expect(home?.get(DialogState).page).toBe('home');
  });

  it('two openings at once make one module', async () => {
    const lazy = heldBy('schedules');
    // Both calls run before the module exists, so the second finds `pending` set and awaits the
    // same creation.
    const [one, other] = await Promise.all([lazy.injector(), lazy.injector()]);

    expect(fetches).toBe(1);
    expect(other).toBe(one);
  });

  it('gives no injector when the customer gave up, and tries again at the next opening', async () => {
    const lazy = heldBy('schedules');
    givingUp = true;
    expect(await lazy.injector()).toBeNull();

    givingUp = false;
    expect((await lazy.injector())?.get(DialogState).page).toBe('schedules');
    // One, not two: the opening that was given up did not reach the fetch function.
    expect(fetches).toBe(1);
  });
});
