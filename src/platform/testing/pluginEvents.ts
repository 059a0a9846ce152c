// The listener half of a Capacitor plugin's JS interface, for the adapters' tests: `addListener`
// answers with a handle as the plugins do, and `emit` plays an event the native side would send.

type Listener = (data: never) => void;

export interface PluginEvents {
  addListener(event: string, listener: Listener): Promise<{ remove: () => Promise<void> }>;
  emit(event: string, data?: unknown): void;
  /** How many listeners are attached to `event` now. */
  count(event: string): number;
}

export function pluginEvents(): PluginEvents {
  const listeners = new Map<string, Set<Listener>>();
  return {
    async addListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      set.add(listener);
      return { remove: async () => void set.delete(listener) };
    },
    emit(event, data) {
      for (const listener of listeners.get(event) ?? []) (listener as (d: unknown) => void)(data);
    },
    count: (event) => listeners.get(event)?.size ?? 0,
  };
}
