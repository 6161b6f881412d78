// The gesture library's gestures and touchables, reached only through this folder; the root view is GestureRoot.
export * from 'react-native-gesture-handler';
