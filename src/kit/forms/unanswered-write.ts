import { HttpErrorResponse } from '@angular/common/http';

/**
 * A write that got no answer, and whose effect could not be read back either: it may or may not
 * have gone through. The screen says so and where to look, and sends nothing again on its own.
 */
export class UnconfirmedWriteError extends Error {
  constructor(
    readonly failure: unknown,
    readonly readFailure: unknown,
  ) {
    super('The write got no answer and its effect could not be read back', { cause: failure });
    this.name = 'UnconfirmedWriteError';
  }
}

/** A request that got no answer at all (no connection, or the time limit ran out). */
export function isUnanswered(failure: unknown): boolean {
  return failure instanceof HttpErrorResponse && failure.status === 0;
}

/**
 * Runs a write; one that gets no answer is settled by reading back what it would have changed
 * (`readBackFailedWrite`), so it is never reported as refused when it went through.
 */
export async function writeOrReadBack(
  write: () => Promise<unknown>,
  wentThrough: () => Promise<boolean>,
): Promise<void> {
  try {
    await write();
  } catch (failure: unknown) {
    await readBackFailedWrite(failure, wentThrough, (done) => done);
  }
}

/**
 * Settles a failed write. A refusal is passed on as it is. A write without an answer may have gone
 * through: `read` reads back what it would have changed, and when `wentThrough` finds the change
 * there, the write stands and the read value is given. When it did not go through, the write's
 * failure is passed on; when the read fails too, an `UnconfirmedWriteError` is.
 */
export async function readBackFailedWrite<T>(
  failure: unknown,
  read: () => Promise<T>,
  wentThrough: (value: T) => boolean,
): Promise<T> {
  if (!isUnanswered(failure)) {
    throw failure;
  }
  let value: T;
  try {
    value = await read();
  } catch (readFailure: unknown) {
    throw new UnconfirmedWriteError(failure, readFailure);
  }
  if (!wentThrough(value)) {
    throw failure;
  }
  return value;
}
