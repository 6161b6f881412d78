import { StatusBar } from 'expo-status-bar';
import type { SystemBarsComponent } from './types';

// Edge to edge under a transparent status bar: only the content's style is ours to set.
export const SystemBars = (({ contentStyle }) => <StatusBar style={contentStyle} />) satisfies SystemBarsComponent;
