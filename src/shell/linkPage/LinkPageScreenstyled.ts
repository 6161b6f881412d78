import { styled } from 'styled-components/native';
import { PlatformWebView } from '@/platform/webview';

export const FlexWebview = styled(PlatformWebView).withConfig({ displayName: 'LinkPageScreenstyled__FlexWebview' })`
  flex: 1;
  width: 100%;
  background-color: transparent;
`;
