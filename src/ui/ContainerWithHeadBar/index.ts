export { ContainerWithHeadBar } from './ContainerWithHeadBar';
export { BackButton } from './BackButton';
export { CloseButton } from './CloseButton';
