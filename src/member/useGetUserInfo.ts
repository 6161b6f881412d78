// Shared with the home news tab, so it lives in core.
export { useGetUserInfo } from '@/core/useGetUserInfo';
