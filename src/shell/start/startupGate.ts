export type GateDecision = 'nothing' | 'run' | 'goOffline' | 'showOffline';

interface GateInput {
  isInitialized: boolean;
  online: boolean | null | undefined;
  isReachableToApiServer: boolean;
}

/**
 * What `Index` does with the network state before it is initialised. An unreachable server
 * shows the offline screen (whose Retry is the way on), so that a mount after a restart or a
 * card switch never stays on the splash with nothing to take it down.
 */
export function startupGate({ isInitialized, online, isReachableToApiServer }: GateInput): GateDecision {
  if (isInitialized) return 'nothing';
  if (!isReachableToApiServer) return 'showOffline';
  if (online === true) return 'run';
  if (online === false) return 'goOffline';
  return 'nothing';
}
