// A controllable stand-in for the network-status library: tests say what the
// device reports, and every subscriber hears it, as the library does.
type State = { isConnected: boolean | null; type: string };
type Listener = (state: State) => void;

let current: State = { isConnected: true, type: 'wifi' };
const listeners = new Set<Listener>();

export function setNetworkState(isConnected: boolean | null): void {
  current = {
    isConnected,
    type: isConnected ? 'wifi' : isConnected === false ? 'none' : 'unknown',
  };
  for (const listener of [...listeners]) listener(current);
}

export function resetNetwork(): void {
  current = { isConnected: true, type: 'wifi' };
  listeners.clear();
}

const NetInfo = {
  configure: () => undefined,
  fetch: async () => current,
  addEventListener(listener: Listener) {
    listeners.add(listener);
    listener(current);
    return () => {
      listeners.delete(listener);
    };
  },
};

export default NetInfo;
