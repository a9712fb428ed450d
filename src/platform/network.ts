/**
 * Reads the browser's online flag and connection type afresh for each question and again at each
 * online or offline event, so no status is stored between calls.
 */
export interface NetworkStatus {
  isConnected: boolean;
  /** "wifi", "4g", "none", "unknown"… */
  networkType: string;
}

export interface Network {
  getStatus(): Promise<NetworkStatus>;
  /** Calls the listener on every change; returns the function that stops listening. */
  onChange(listener: (status: NetworkStatus) => void): () => void;
}

function currentStatus(): NetworkStatus {
  if (!navigator.onLine) return { isConnected: false, networkType: 'none' };
  // Not every browser has `navigator.connection`; without it, or without an `effectiveType`, an
  // online browser is reported as "wifi".
  const connection = (navigator as Navigator & { connection?: { effectiveType?: string } }).connection;
  return { isConnected: true, networkType: connection?.effectiveType || 'wifi' };
}

export function createBrowserNetwork(): Network {
  return {
    getStatus: () => Promise.resolve(currentStatus()),
    onChange(listener) {
      // Both removals need this same function object: `removeEventListener` matches listeners by
      // reference.
      const notify = () => listener(currentStatus());
      window.addEventListener('online', notify);
      window.addEventListener('offline', notify);
      return () => {
        window.removeEventListener('online', notify);
        window.removeEventListener('offline', notify);
      };
    },
  };
}
