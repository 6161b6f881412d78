
/**
 * Types the sandbox for its callers; `state` is the live object that the running server's routes
 * read and change.
 */
export interface SandboxState {
  shop: Record<string, unknown>;
  members: Record<string, unknown>[];
  requests: unknown[];
}

export function startSandbox(options?: { port?: number; host?: string; distDir?: string; log?: boolean }): Promise<{
  url: string;
  port: number;
  state: SandboxState;
  close: () => Promise<void>;
}>;

