/** The device's connection as last reported: null until the platform has said anything. */
export type ConnectionState = boolean | null;

export interface NetInfoLayer {
  /** Calls `listener` with the current state soon after subscribing and on every change; gives the unsubscribe. */
  subscribeConnection(listener: (connected: ConnectionState) => void): () => void;
}
