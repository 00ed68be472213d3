// Test-facing knobs of the stand-in: forced failures, slow answers and a log of what it received.

export type FailureRule = {
  status: number;
  body?: unknown;
  times?: number;
  /** Carry the request out first and lose only its answer, as a dropped connection does. */
  after?: boolean;
};
export type ReceivedRequest = {
  method: string;
  path: string;
  lang: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};

type ControlState = {
  failures: Map<string, FailureRule>;
  delays: Map<string, number>;
  received: ReceivedRequest[];
};

const control: ControlState = { failures: new Map(), delays: new Map(), received: [] };

const ruleKey = (method: string, path: string) => `${method.toUpperCase()} ${path}`;

/** Makes `method path` (path relative to "/<lang>/api/") answer with `status` and `body`. */
export function failPath(method: string, path: string, rule: FailureRule): void {
  control.failures.set(ruleKey(method, path), rule);
}

export function delayPath(method: string, path: string, ms: number): void {
  control.delays.set(ruleKey(method, path), ms);
}

/** The failure due before the request is handled, or with `after`, once it has been handled. */
export function takeFailure(method: string, path: string, after = false): FailureRule | undefined {
  const key = ruleKey(method, path);
  const rule = control.failures.get(key);
  if (!rule || (rule.after === true) !== after) return undefined;
  if (rule.times !== undefined) {
    if (rule.times <= 1) control.failures.delete(key);
    else control.failures.set(key, { ...rule, times: rule.times - 1 });
  }
  return rule;
}

export function delayFor(method: string, path: string): number {
  return control.delays.get(ruleKey(method, path)) ?? 0;
}

export function recordRequest(request: ReceivedRequest): void {
  control.received.push(request);
}

/** The requests received so far, optionally only those to one path (and method). */
export function receivedRequests(path?: string, method?: string): ReceivedRequest[] {
  return control.received.filter(
    (r) => (path === undefined || r.path === path) && (method === undefined || r.method === method),
  );
}

export function resetControl(): void {
  control.failures.clear();
  control.delays.clear();
  control.received = [];
}
