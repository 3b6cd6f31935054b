/**
 * One run of a tap's work at a time: the flag is set before anything else (a confirmation
 * included) and cleared when the work has ended, so a double tap acts once.
 */
export class SingleRun {
  private running = false;

  /** Work is under way. */
  get busy(): boolean {
    return this.running;
  }

  /** Runs the work unless some runs already (then nothing happens and none is given). */
  async run<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.running) {
      return undefined;
    }
    this.running = true;
    try {
      return await work();
    } finally {
      this.running = false;
    }
  }
}
