import type { Fault, FaultRule } from './fault';

/** Faults waiting for their requests, the first added matching first. */
export class FaultList {
  private faults: Fault[] = [];
  private lastId = 0;

  add(rule: FaultRule): Fault {
    const fault: Fault = { ...rule, id: ++this.lastId, remaining: rule.times, toSkip: rule.skip ?? 0 };
    this.faults.push(fault);
    return fault;
  }

  /** The fault for this request, counted as used; none when nothing matches. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (candidate) => (candidate.method ?? method) === method && candidate.path.matches(path),
    );
    if (!fault) return undefined;
    if (fault.toSkip > 0) {
      // Let through as if the fault were not there yet.
      fault.toSkip -= 1;
      return undefined;
    }
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((candidate) => candidate !== fault);
    return fault;
  }

  pending(): readonly Fault[] {
    return this.faults;
  }

  clear(): void {
    this.faults = [];
  }
}
