export { ContainerWithHeadBar, type ContainerWithHeadBarProps } from './ContainerWithHeadBar';
export { BackButton } from './BackButton';
export { CloseButton } from './CloseButton';
