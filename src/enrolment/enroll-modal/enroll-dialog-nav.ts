import { Injectable } from '@angular/core';

import { EnrollNavEntry } from '../records/enrollment-step';

/**
 * The page stack of one enrolment dialog, as its step pages reach it. One choice runs at a time:
 * a tap while a choice is being recorded or its page pushed does nothing.
 */
@Injectable()
export class EnrollDialogNav {
  private nav: HTMLIonNavElement | null = null;
  private running = false;

  attach(nav: HTMLIonNavElement): void {
    this.nav = nav;
  }

  /** Whether a choice is being recorded or its page is on its way in. */
  get busy(): boolean {
    return this.running;
  }

  /** Installs the pages as the whole stack: the last is shown, the others lie beneath in order. */
  async install(entries: readonly EnrollNavEntry[]): Promise<void> {
    await this.nav?.setPages(
      entries.map(({ component, componentProps }) => ({ component, componentProps })),
      { animated: false },
    );
  }

  /** Pushes the last of the entries; none leaves the stack as it is. */
  async pushLast(entries: readonly EnrollNavEntry[]): Promise<void> {
    const last = entries.at(-1);
    if (last) {
      await this.nav?.push(last.component, last.componentProps);
    }
  }

  /** Runs a choice unless one is running; resolves when it has, or at once when ignored. */
  async choose(choice: () => Promise<void>): Promise<void> {
    if (this.running) {
      return;
    }
    this.running = true;
    try {
      await choice();
    } finally {
      this.running = false;
    }
  }
}
