import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage };

// On the web AsyncStorage keeps its values in localStorage.
export const keyValueStorage: KeyValueStorage = AsyncStorage;
