// Links the app hands to itself (an own-scheme address a member page led to), heard by the same
// listeners as the system's links, so that they are read by the same rules.

type Listener = (link: string) => void;

const listeners = new Set<Listener>();

export function deliverOwnLink(link: string): void {
  for (const listener of [...listeners]) listener(link);
}

export function listenToOwnLinks(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
