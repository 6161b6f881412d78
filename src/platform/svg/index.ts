// Vector drawing: the same library on phones and the web, reached only through this folder.
export * from 'react-native-svg';
export { default } from 'react-native-svg';
