/*
 * Holds the first piece of work open by hand, so that a second call meets a busy runner, then
 * checks that success and failure both release it.
 */
import { SingleRun } from './single-run';

describe('SingleRun', () => {
  it('runs one piece of work at a time, and the next after the first has ended, failed or not', async () => {
    const single = new SingleRun();
    let finish!: () => void;
    const work = vi.fn(() => new Promise<string>((resolve) => (finish = () => resolve('done'))));

    const first = single.run(work);
    // Resolves while `first` is still pending, because refused work is not queued.
    expect(await single.run(work)).toBeUndefined();
    expect(single.busy).toBe(true);
    finish();
    expect(await first).toBe('done');
    expect(single.busy).toBe(false);

    await expect(single.run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    expect(single.busy).toBe(false);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
