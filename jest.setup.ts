import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// Tests sign with the demo shop's constant, as the demo build does.
const sandboxConfig = JSON.parse(readFileSync(join(__dirname, 'sandbox', 'config.json'), 'utf8'));
process.env.EXPO_PUBLIC_FERROW_SECRET_KEY = sandboxConfig.secretKey;

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The icon fonts count as loaded: the icons would otherwise load them and update after the test has ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: async () => undefined }));
