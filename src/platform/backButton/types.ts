/** Takes the Android back button while subscribed; gives back the function that releases it. */
export type HoldBackButton = (onBack: () => void) => () => void;
