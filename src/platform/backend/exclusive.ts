// One body at a time per name: across the tabs of this browser with the Web Locks API, and within this
// page where the API is missing (older WebViews), so a check followed by a create cannot interleave
// with another one.

const queues = new Map<string, Promise<unknown>>();

export function exclusive<T>(name: string, body: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (locks) return locks.request(name, body);
  const run = (queues.get(name) ?? Promise.resolve()).then(body);
  const tail = run.catch(() => undefined);
  queues.set(name, tail);
  void tail.then(() => {
    if (queues.get(name) === tail) queues.delete(name);
  });
  return run;
}
