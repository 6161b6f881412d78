// The gesture root and touchables: the same library on phones and the web, reached only through this folder.
export * from 'react-native-gesture-handler';
