export { Category, type CategoryProps } from './Category';
export { CategoryStyleProvider, useCategoryStyle } from './CategoryStyleProvider';
export { CollapsedStateCacheProvider, useCachedCollapsedState, useClearCollapedCache, cyrb53, type CollapsedState } from './collapsedStateCache';
