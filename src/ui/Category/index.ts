export { Category } from './Category';
export { CategoryStyleProvider } from './CategoryStyleProvider';
export { CollapsedStateCacheProvider } from './collapsedStateCache';
