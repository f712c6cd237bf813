import NetInfo from '@react-native-community/netinfo';

/** What the network-status monitor says: true, false, or null while it cannot tell yet. */
export interface NetworkReport {
  isConnected: boolean | null;
}

// We only read the connection flag; the library's reachability probe would call
// outside hosts for nothing.
NetInfo.configure({ reachabilityShouldRun: () => false });

function toReport(state: { isConnected: boolean | null | undefined }): NetworkReport {
  return { isConnected: typeof state.isConnected === 'boolean' ? state.isConnected : null };
}

export const network = {
  /** Calls `listener` on every report, the current state first; returns the unsubscribe. */
  subscribe(listener: (report: NetworkReport) => void): () => void {
    return NetInfo.addEventListener((state) => listener(toReport(state)));
  },
  async current(): Promise<NetworkReport> {
    return toReport(await NetInfo.fetch());
  },
};
