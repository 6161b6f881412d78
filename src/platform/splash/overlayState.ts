// The splash overlay drawn by the app itself: up at launch, and again after each restart.
let visible = true;
const listeners = new Set<(visible: boolean) => void>();

export function setOverlayVisible(next: boolean) {
  if (visible === next) return;
  visible = next;
  listeners.forEach((listener) => listener(next));
}

export function isOverlayVisible() {
  return visible;
}

export function subscribeOverlay(listener: (visible: boolean) => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
