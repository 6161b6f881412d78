/*
 * Closes the on-screen keyboard through React Native's own Keyboard module.
 */
import { Keyboard } from 'react-native';
import type { KeyboardLayer } from './types';

export type { KeyboardLayer };

export const keyboard: KeyboardLayer = { dismiss: () => Keyboard.dismiss() };
