/*
 * Shows the landing page from a single query inside a scroll view that can be pulled to refresh.
 * Until the query has data the grey placeholder stands in; afterwards the banners come first and
 * the sections follow in the order received. The pull indicator has a flag of its own, so fetches
 * the user did not ask for do not show it.
 */
import { useState } from 'react';
import { RefreshControl } from 'react-native';
import type { LandingSection } from '@/core/api';
import type { TabScreenProps } from '@/core/navigation';
import { ContainerWithHeadBar, Space } from '@/ui';
import { BannerCarousel } from './BannerCarousel';
import { CustomLandingPlaceholder } from './CustomLandingPlaceholder';
import { Container } from './CustomLandingScreenstyled';
import { DottedTitle } from './DottedTitle';
import { SectionBannerCarousel } from './SectionBannerCarousel';
import { useCustomLanding } from './useCustomLanding';

/** The shop's landing page: main and sub banners, then its titled sections. */
export function CustomLandingScreen(_props: TabScreenProps<'customLanding'>) {
  const [refreshing, setRefreshing] = useState(false);
  const landing = useCustomLanding();
  // Lowering the flag during render makes React render again at once, without an effect. The
  // condition is false on the next pass, so it cannot loop.
  if (refreshing && !landing.isFetching) setRefreshing(false);
  // The outer data belongs to the query and the inner one to the response body. A missing section
  // list becomes an empty one, so a page with banners alone still renders.
  const data = landing.data?.data;
  const sections = data?.section ?? [];

  return (
    <ContainerWithHeadBar type="normal">
      <Container
        testID="custom-landing"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              setRefreshing(true);
              // The promise is dropped on purpose: the outcome arrives through the query's state,
              // and refetch does not reject by default.
              void landing.refetch();
            }}
          />
        }
      >
        {data ? (
          <>
            {data.mainBanner ? <BannerCarousel items={data.mainBanner} /> : null}
            {data.subBanner ? <BannerCarousel items={data.subBanner} isSubBanner /> : null}
            {sections.map((section, index) => (
              <SectionView key={section.title ?? String(index)} section={section} index={index} />
            ))}
          </>
        ) : (
          <CustomLandingPlaceholder />
        )}
        <Space height={40} />
      </Container>
    </ContainerWithHeadBar>
  );
}

function SectionView({ section, index }: { section: LandingSection; index: number }) {
  // Dots alternate by position: section 0 has them on the left, section 1 on the right, section 2
  // on the left again.
  return (
    <>
      <DottedTitle title={section.title} type={index % 2 === 0 ? 'left' : 'right'} />
      <SectionBannerCarousel items={section.banner} testID={`section-banner-${index}`} />
    </>
  );
}
