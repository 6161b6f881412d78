import { View } from 'react-native';

// Browsers need no gesture root, so the start-up file does without the gesture library: the screens
// whose carousel or sheet use it bring it along.
export const GestureRoot = View;
