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
