import { useTheme } from 'styled-components/native';
import { BuildConfig } from '@/core/buildConfig';
import type { AppStackScreenProps } from '@/core/navigation';
import { isStampCardPage, WebviewWithoutHeader } from '@/shell/webview';
import { Flex, Space } from '@/ui/Commonstyled';
import { ContainerWithHeadBar } from '@/ui/ContainerWithHeadBar';
import { BackButton } from '@/ui/ContainerWithHeadBar/BackButton';
import { useScreenBrightness } from '@/ui/device/useScreenBrightness';
import { StatusBar, StatusBarHeightView } from '@/ui/statusBar';
import { useScalingUtils } from '@/ui/theme';

/** The route "detail": a web page by its address, in the frame of the build's top bar. */
export function DetailScreen({ route }: AppStackScreenProps<'detail'>) {
  const { url = '', title, isPendingCardRegistration, brightScreen = false, openedByForeignPage } = route.params ?? {};
  const theme = useTheme();
  const { wp } = useScalingUtils();
  useScreenBrightness(url !== '' && brightScreen);

  const page = (
    <WebviewWithoutHeader
      url={url}
      isPendingCardRegistration={isPendingCardRegistration}
      openedByForeignPage={openedByForeignPage === true}
    />
  );

  if (theme.IS_TOPBAR_VERSION_2) {
    // The stamp card page draws its own head; a foreign page at that path gets the frame.
    if (isStampCardPage(url, BuildConfig.homeUrl)) {
      return (
        <Flex>
          <StatusBarHeightView />
          {page}
        </Flex>
      );
    }
    return (
      <ContainerWithHeadBar type="setting" screenName={title}>
        {page}
      </ContainerWithHeadBar>
    );
  }

  return (
    <Flex>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <Space height={theme.statusBarHeight + wp(1)} />
      <BackButton isBlack />
      {page}
    </Flex>
  );
}
