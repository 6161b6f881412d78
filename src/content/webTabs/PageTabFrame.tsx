import type { ReactNode } from 'react';
import { ContainerWithHeadBar, Flex, StatusBarHeightView } from '@/ui';

/** A page tab's frame: full screen under the status bar in version 1, else under a titled head bar. */
export function PageTabFrame({
  fullScreen,
  title,
  children,
}: {
  fullScreen: boolean;
  title: string;
  children: ReactNode;
}) {
  if (fullScreen) {
    return (
      <Flex>
        <StatusBarHeightView />
        {children}
      </Flex>
    );
  }
  return (
    <ContainerWithHeadBar type="normal" screenName={title} hideBackButton>
      {children}
    </ContainerWithHeadBar>
  );
}
