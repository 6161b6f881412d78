/*
 * Draws a looping animation over a dimmed backdrop for as long as the app link hook reports
 * `visible`.
 */
import styled from 'styled-components/native';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { ModalFrame, palette } from '@/ui';
import { THREE_DOTS } from '@/ui/placeholders/threeDots';
import { useDeepLinkActionHandling } from './useDeepLinkActionHandling';

const ModalContainer = styled.View`
  flex: 1;
  justify-content: center;
  align-items: center;
  background-color: ${palette.dialogBackdrop};
`;

const LoadingView = styled(VectorAnimation)`
  width: 110px;
  height: 110px;
`;

/** A dimmed, touch-blocking loading overlay while an app link opens an outside address. */
export function DeepLinkActionHandlingModal() {
  // This call also subscribes to app links and takes the launch link, so the component must stay
  // mounted even while it draws nothing.
  const { visible } = useDeepLinkActionHandling();
  if (!visible) return null;
  return (
    <ModalFrame visible entrance="none">
      <ModalContainer testID="deep-link-loading">
        <LoadingView source={THREE_DOTS} autoPlay loop />
      </ModalContainer>
    </ModalFrame>
  );
}
