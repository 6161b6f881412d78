/*
 * Shows the about page as a web page, alone or under a natively drawn photo, depending on the
 * theme's top bar version. In the native form the description query supplies the photo's
 * addresses, and the measured height of the scroll view sizes the web page beneath it.
 */
import { useState } from 'react';
import { useTheme } from 'styled-components/native';
import { MemberWebPage } from '@/core/webPageHost';
import { AboutUsImage } from './AboutUsImage';
import { aboutUsPageAddress } from './aboutUsRules';
import { AboutUsImagePlaceholder, AboutUsPageView, Container } from './AboutUsTabstyled';
import { useShopDescription } from './useShopDescription';

function AboutUsWebView({ isShowContentOnly }: { isShowContentOnly: boolean }) {
  return <MemberWebPage type="about" showErrorReload url={aboutUsPageAddress(isShowContentOnly)} />;
}

/** The cover photo drawn by the app, then the about page without its own. */
function AboutUsNative() {
  const description = useShopDescription();
  const photo = description.data?.data;
  // Zero until the first layout, then the scroll view's own height. In a view 600 high the page
  // gets at least 600, so the photo above it makes the content scroll.
  const [viewHeight, setViewHeight] = useState(0);
  return (
    <Container onLayout={(event) => setViewHeight(event.nativeEvent.layout.height)} testID="about-us-scroll">
      {description.data === undefined && description.isFetching ? (
        <AboutUsImagePlaceholder testID="about-us-photo-box" />
      ) : (
        <AboutUsImage jpg={photo?.coverphoto_jpg} png={photo?.coverphoto_png} />
      )}
      <AboutUsPageView minHeight={viewHeight}>
        <AboutUsWebView isShowContentOnly />
      </AboutUsPageView>
    </Container>
  );
}

/** The shop's introduction: the whole about page, or the app's cover photo over its content. */
export function AboutUsTab() {
  const theme = useTheme();
  if (theme.IS_TOPBAR_VERSION_1) return <AboutUsWebView isShowContentOnly={false} />;
  if (theme.IS_TOPBAR_VERSION_2) return <AboutUsNative />;
  return null;
}
