import { filter, map, Observable, Subject, Subscription, take, timeout } from 'rxjs';

/** How the loads of users end, by token, for those waiting on one load. */
export class LoadOutcomes {
  private readonly ended = new Subject<{ token: string; loaded: boolean }>();
  private pendingAction?: Subscription;

  report(token: string, loaded: boolean): void {
    this.ended.next({ token, loaded });
  }

  /** The end of the next load of this token: true when its user was loaded, false when it failed. */
  next(token: string): Observable<boolean> {
    return this.ended.pipe(
      filter((outcome) => outcome.token === token),
      map((outcome) => outcome.loaded),
      take(1),
    );
  }

  /**
   * Runs the action once the next load of this token brings its user; a failed load, or no end
   * within the wait, drops it. Only the latest such action waits: a new one replaces it.
   */
  onceLoaded(token: string, waitMs: number, action: () => void): void {
    this.pendingAction?.unsubscribe();
    this.pendingAction = this.next(token)
      .pipe(timeout({ first: waitMs }))
      .subscribe({
        next: (loaded) => {
          if (loaded) {
            action();
          }
        },
        // Nothing within the wait: give up; a failed load is reported on its own.
        error: () => undefined,
      });
  }
}
