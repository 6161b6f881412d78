/*
 * Lets the page view fill the space its parent leaves.
 */
import { styled } from 'styled-components/native';
import { PlatformWebView } from '@/platform/webview';

export const FlexWebview = styled(PlatformWebView)`
  flex: 1;
  width: 100%;
  background-color: transparent;
`;
