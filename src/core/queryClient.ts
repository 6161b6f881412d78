import { QueryClient } from '@tanstack/react-query';

/** The app's query cache: no automatic retries; each list keeps its own freshness time. */
export function makeQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false }, mutations: { retry: false } } });
}

export const queryClient = makeQueryClient();
