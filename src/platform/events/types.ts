/** A device contact as the contact list hands it back to the page that asked. */
export interface SelectedContact {
  displayName?: string | null;
  phoneNumbers?: { number?: string | null }[] | null;
}

/** Events that one part of the app raises for another, by name with their payload. */
export interface AppEventMap {
  /** The contact list closed: the chosen contact, or null when none was chosen. */
  contactSelected: { requestId: string; contact: SelectedContact | null };
}

export type AppEventName = keyof AppEventMap;

export interface AppEventBus {
  emit<K extends AppEventName>(name: K, payload: AppEventMap[K]): void;
  /** Subscribes and gives back the function that ends the subscription. */
  on<K extends AppEventName>(name: K, listener: (payload: AppEventMap[K]) => void): () => void;
}
