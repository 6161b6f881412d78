/*
 * Shows one photo from two possible addresses, with local state choosing between them and the
 * image component switching to the loading or error element it is handed.
 */
import { memo, useState } from 'react';
import { images } from '@/assets/images';
import { shadow } from '@/ui';
import { AboutUsFlexImage, AboutUsImagePlaceholder, AboutUsImageView } from './AboutUsTabstyled';

/** The shop's cover photo: the jpg first, the png on a press after it failed, then the grey box. */
function AboutUsImageBody({ jpg, png }: { jpg?: string; png?: string }) {
  // Goes from false to true once and never back, so after a press the png stays chosen until the
  // component unmounts.
  const [retried, setRetried] = useState(false);
  const placeholder = <AboutUsFlexImage source={images.placeholder} testID="about-us-photo-placeholder" />;
  const failed = retried ? (
    <AboutUsImagePlaceholder style={shadow.normal} testID="about-us-photo-box" />
  ) : (
    <AboutUsFlexImage source={images.placeholder} onPress={() => setRetried(true)} testID="about-us-photo-retry" />
  );
  // Also serves as the image's key, so moving from jpg to png mounts a fresh image instead of
  // keeping the failed one.
  const address = (retried ? png : jpg) ?? '';
  return (
    <AboutUsImageView style={shadow.normal}>
      <AboutUsFlexImage
        key={address}
        source={{ uri: address }}
        loadingComponent={placeholder}
        errorComponent={failed}
        testID="about-us-photo"
      />
    </AboutUsImageView>
  );
}

export const AboutUsImage = memo(AboutUsImageBody);
