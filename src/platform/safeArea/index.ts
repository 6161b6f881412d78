// Safe-area insets and frame: the same library on phones and the web, reached only through this folder.
export * from 'react-native-safe-area-context';
