/*
 * Draws the purchase tab as one tappable banner inside a pull-to-refresh scroll view. The
 * component holds no state: picture address, link and refreshing flag come from the caller, and a
 * pull is handed back through onRefresh. A tap opens the link only when there is one.
 */
import { RefreshControl, ScrollView } from 'react-native';
import type { LinkOpenType } from '@/core/types';
import { openLink } from '@/core/utils';
import { FlexImageWithUserAgent, PlaceholderView } from '@/ui/image';
import { PurchaseView } from './RedemptionVoucherScreenstyled';

export interface PurchasePageProps {
  image?: string;
  imageUrl?: string;
  browserType?: LinkOpenType;
  refreshing?: boolean;
  onRefresh: () => void;
}

/** The banner that leads to the shop where coupons are bought. */
export function PurchasePage({
  image = '',
  imageUrl = '',
  browserType = 0,
  refreshing = false,
  onRefresh,
}: PurchasePageProps) {
  return (
    <ScrollView
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="voucher-purchase"
    >
      <PurchaseView
        activeOpacity={0.5}
        onPress={() => imageUrl && openLink(browserType, imageUrl)}
        testID="voucher-purchase-banner"
      >
        {/* Keyed by its address: a new picture starts from the placeholder. */}
        <BannerPicture key={image} image={image} />
      </PurchaseView>
    </ScrollView>
  );
}

function BannerPicture({ image }: { image: string }) {
  // An empty address never reaches the image component, so a banner without a picture still stands
  // as a placeholder that can be tapped.
  if (!image) return <PlaceholderView />;
  return (
    <FlexImageWithUserAgent
      source={{ uri: image }}
      loadingComponent={<PlaceholderView />}
      testID="voucher-purchase-picture"
    />
  );
}
