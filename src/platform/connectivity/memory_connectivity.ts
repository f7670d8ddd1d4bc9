import type { Connectivity, ConnectivityListener, ConnectivityResult } from './types';

export type MemoryConnectivity = Connectivity & {
  results: ConnectivityResult[];
  /** Switches the connection and tells every listener. */
  set(results: ConnectivityResult[]): void;
  readonly listenerCount: number;
};

export function createMemoryConnectivity(initial: ConnectivityResult[] = ['wifi']): MemoryConnectivity {
  let listeners: ConnectivityListener[] = [];
  const connectivity: MemoryConnectivity = {
    results: [...initial],
    get listenerCount() {
      return listeners.length;
    },
    set: (next) => {
      connectivity.results = [...next];
      for (const listener of [...listeners]) listener([...next]);
    },
    checkConnectivity: async () => [...connectivity.results],
    onConnectivityChanged: (listener) => {
      listeners.push(listener);
      return () => {
        listeners = listeners.filter((l) => l !== listener);
      };
    },
  };
  return connectivity;
}
