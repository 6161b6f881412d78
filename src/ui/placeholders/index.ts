export { EmptyView } from './EmptyView';
export { OfflineView } from './OfflineView';
export { LoadingBlock } from './LoadingBlock';
export { Footer } from './Footer';
export { Loading } from './Loading';
