import { createNgModule, EnvironmentInjector, inject, Injector, NgModuleRef, Type } from '@angular/core';

import { ChunkLoader } from './chunk-loader';

/**
 * An NgModule fetched on first use and created once, below the injector of whoever holds it, so
 * what it provides sees (and is kept apart like) the holder's providers. Create in an injection
 * context.
 */
export class LazyNgModule<M> {
  private readonly parent = inject(EnvironmentInjector);
  private readonly chunks = inject(ChunkLoader);
  private ref?: NgModuleRef<M>;
  private pending?: Promise<NgModuleRef<M> | null>;

  constructor(private readonly fetch: () => Promise<Type<M>>) {}

  /** The module's injector; null when it could not be fetched and the customer gave up. */
  async injector(): Promise<Injector | null> {
    if (this.ref) {
      return this.ref.injector;
    }
    this.pending ??= this.create();
    const ref = await this.pending;
    this.pending = undefined;
    return ref?.injector ?? null;
  }

  private async create(): Promise<NgModuleRef<M> | null> {
    const type = await this.chunks.load(this.fetch);
    if (type) {
      this.ref ??= createNgModule(type, this.parent);
    }
    return this.ref ?? null;
  }
}
