/** One call that a fake native module received. */
export interface RecordedCall {
  module: string;
  method: string;
  args: unknown[];
}

/** A held answer of a fake; the call waits until the test settles it. */
export interface DeferredCall {
  readonly module: string;
  readonly method: string;
  /** The arguments of the held call, once it has been made. */
  readonly args: unknown[] | undefined;
  readonly called: boolean;
  readonly settled: boolean;
  /** Lets the held call go on as it would have; fails when the call has not been made yet. */
  resolve(): void;
  /** Fails the held call with `error`. */
  reject(error?: unknown): void;
}

interface Failure {
  error: unknown;
  /** Left to fail; Infinity until switched off. */
  remaining: number;
}

interface PendingDeferral {
  handle: DeferredCallImpl;
}

class DeferredCallImpl implements DeferredCall {
  args: unknown[] | undefined;
  settled = false;
  private proceed: (() => void) | undefined;
  private fail: ((error: unknown) => void) | undefined;

  constructor(
    readonly module: string,
    readonly method: string,
  ) {}

  get called(): boolean {
    return this.args !== undefined;
  }

  attach(args: unknown[], proceed: () => void, fail: (error: unknown) => void): void {
    this.args = args;
    this.proceed = proceed;
    this.fail = fail;
  }

  resolve(): void {
    this.settle(() => this.proceed?.());
  }

  reject(error: unknown = new Error(`${this.module}.${this.method} failed`)): void {
    this.settle(() => this.fail?.(error));
  }

  private settle(action: () => void): void {
    if (!this.called) {
      throw new Error(`${this.module}.${this.method} was not called yet`);
    }
    if (this.settled) {
      throw new Error(`${this.module}.${this.method} is already settled`);
    }
    this.settled = true;
    action();
  }
}

/**
 * The switches shared by every fake module: the log of calls, failures and held answers.
 */
export class FakeSwitchboard {
  readonly calls: RecordedCall[] = [];
  private failures = new Map<string, Failure>();
  private deferrals = new Map<string, PendingDeferral[]>();

  record(module: string, method: string, args: unknown[]): void {
    this.calls.push({ module, method, args });
  }

  callsTo(module: string, method?: string): RecordedCall[] {
    return this.calls.filter(
      call => call.module === module && (method === undefined || call.method === method),
    );
  }

  failNext(module: string, method: string, error?: unknown): void {
    this.failures.set(key(module, method), {
      error: error ?? defaultError(module, method),
      remaining: 1,
    });
  }

  /** Every call fails until switched off with `false`. */
  setFailing(module: string, method: string, failing: boolean | { error: unknown } = true): void {
    if (failing === false) {
      this.failures.delete(key(module, method));
      return;
    }
    const error = failing === true ? defaultError(module, method) : failing.error;
    this.failures.set(key(module, method), { error, remaining: Infinity });
  }

  /** The failure the next call must take, if any; counts it off. */
  takeFailure(module: string, method: string): { error: unknown } | undefined {
    const id = key(module, method);
    const failure = this.failures.get(id);
    if (!failure) {
      return undefined;
    }
    failure.remaining -= 1;
    if (failure.remaining <= 0) {
      this.failures.delete(id);
    }
    return { error: failure.error };
  }

  deferNext(module: string, method: string): DeferredCall {
    const handle = new DeferredCallImpl(module, method);
    const id = key(module, method);
    this.deferrals.set(id, [...(this.deferrals.get(id) ?? []), { handle }]);
    return handle;
  }

  takeDeferral(module: string, method: string): DeferredCallImpl | undefined {
    const id = key(module, method);
    const queue = this.deferrals.get(id);
    const next = queue?.shift();
    if (queue && queue.length === 0) {
      this.deferrals.delete(id);
    }
    return next?.handle;
  }

  reset(): void {
    this.calls.length = 0;
    this.failures.clear();
    this.deferrals.clear();
  }
}

function key(module: string, method: string): string {
  return `${module}.${method}`;
}

function defaultError(module: string, method: string): Error {
  return new Error(`${module}.${method} failed`);
}

/**
 * Runs an asynchronous fake method: records it, applies a failure switch, waits for a held
 * answer, then runs `answer` (which may change state) and resolves with its result.
 */
export function runAsync<T>(
  board: FakeSwitchboard,
  module: string,
  method: string,
  args: unknown[],
  answer: () => T,
  /** Taken when the call is made (a snapshot of what the answer will hold). */
  prepare?: () => () => T,
): Promise<T> {
  board.record(module, method, args);
  const failure = board.takeFailure(module, method);
  const deferral = board.takeDeferral(module, method);
  const settle = prepare ? prepare() : answer;
  return new Promise<T>((resolve, reject) => {
    const proceed = () => {
      if (failure) {
        reject(failure.error);
        return;
      }
      try {
        resolve(settle());
      } catch (error) {
        reject(error);
      }
    };
    if (deferral) {
      deferral.attach(args, proceed, reject);
    } else {
      // Answer on a later turn, as a native module does.
      Promise.resolve().then(proceed);
    }
  });
}

/** Runs a synchronous fake method: records it and throws when switched to fail. */
export function runSync<T>(
  board: FakeSwitchboard,
  module: string,
  method: string,
  args: unknown[],
  answer: () => T,
): T {
  board.record(module, method, args);
  const failure = board.takeFailure(module, method);
  if (failure) {
    throw failure.error;
  }
  return answer();
}
