/*
 * Shows one branch's contact details over the page and turns each into a link that can be pressed.
 * The selected branch is held by the caller and drives everything: a branch opens the frame and
 * mounts the sliding panel, null hides both. Each contact field that is present becomes a row with
 * its own link, which openIfPossible receives on a press.
 */
import { useEffect, useState, type ComponentProps, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { useTranslation } from '@/core/i18n';
import { isNotNull, scalarText } from '@/core/utils';
import { windowSize } from '@/platform/device';
import { Ionicons } from '@/platform/icons';
import { useNativeDriver } from '@/platform/nativeDriver';
import { AppText, colors, ModalFrame, ModalView } from '@/ui';
import { openIfPossible } from '../contactLinks';
import { emailLink, processGoogleMapLink, telephoneLink, whatsappLink } from '../mapLinks';
import { MapTitle } from '../sheet/MapDetailBottomSheetstyled';
import type { ShopBranch } from '../types';
import { MapBigTitle, MapDetailBottomView, MapDetailIconRow, MapDetailItem, MapDetailTitleRow } from './MapTabstyled';

interface MapDetailModalProps {
  /**
   * Serves as both content and visibility, so there is no separate flag that could disagree with
   * it.
   */
  selectedDetail: ShopBranch | null;
  setSelectedDetail: (branch: ShopBranch | null) => void;
}

/**
 * Taken from the component's own props, so an unknown icon name fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

function DetailRow({
  icon,
  caption,
  value,
  link,
  testID,
}: {
  /**
   * Optional because the e-mail row has no icon; its caption then stands alone.
   */
  icon?: IconName;
  caption: string;
  value: string;
  /**
   * Built by the caller in its final form, since each kind of contact has its own link helper.
   */
  link: string;
  testID: string;
}) {
  return (
    <MapDetailItem testID={testID} onPress={() => void openIfPossible(link)}>
      <MapDetailIconRow>
        {icon ? <Ionicons name={icon} size={14} color={colors.textColor} /> : null}
        <AppText style={{ color: colors.textColor }}>{caption}</AppText>
      </MapDetailIconRow>
      <MapTitle>{value}</MapTitle>
    </MapDetailItem>
  );
}

const SLIDE_IN_MS = 500;

/** The panel rises from below the screen's edge each time it opens, while the backdrop fades in. */
function SlideInPanel({ children }: { children: ReactNode }) {
  // The initialiser function runs once per mount, so re-renders keep the same animated value. It
  // starts at the window's height: in a window 800 high the panel travels from 800 down to 0.
  const [offset] = useState(() => new Animated.Value(windowSize().height));
  // Runs once per mount, as offset never changes. The slide repeats on each opening because
  // closing unmounts the panel; swapping one branch straight for another would change the text
  // without a new slide.
  useEffect(() => {
    // The native driver can animate transforms but not layout properties such as height or top, so
    // the movement has to stay a translateY.
    Animated.timing(offset, { toValue: 0, duration: SLIDE_IN_MS, useNativeDriver }).start();
  }, [offset]);
  return (
    <MapDetailBottomView testID="branch-detail" style={{ transform: [{ translateY: offset }] }}>
      {children}
    </MapDetailBottomView>
  );
}

/** A branch's contact actions in a panel from below; the backdrop and the close button dismiss it. */
export function MapDetailModal({ selectedDetail, setSelectedDetail }: MapDetailModalProps) {
  const { t } = useTranslation();
  const branch = selectedDetail;
  // Shared by the back action, the backdrop and the close icon, so each way out clears the same
  // state.
  const close = () => setSelectedDetail(null);
  const text = scalarText;
  // Rows depend on their own field only: a branch with just a phone number gets one row, and the
  // missing fields leave no gap.
  return (
    <ModalFrame visible={branch !== null} entrance="fade" onBack={close}>
      <ModalView testID="branch-detail-backdrop" onPress={close} />
      {branch ? (
        <SlideInPanel>
          <MapDetailTitleRow>
            <MapBigTitle>{branch.label}</MapBigTitle>
            <Ionicons testID="branch-detail-close" name="close" size={22} color={colors.textColor} onPress={close} />
          </MapDetailTitleRow>
          {isNotNull(branch.address) ? (
            <DetailRow
              testID="branch-detail-address"
              icon="location-outline"
              caption={t('ABOUT-US.ADDRESS')}
              value={text(branch.address)}
              link={processGoogleMapLink(branch)}
            />
          ) : null}
          {isNotNull(branch.phone) ? (
            <DetailRow
              testID="branch-detail-phone"
              icon="call-outline"
              caption={t('ABOUT-US.MOBILE')}
              value={text(branch.phone)}
              link={telephoneLink(text(branch.phone))}
            />
          ) : null}
          {isNotNull(branch.whatsapp) ? (
            <DetailRow
              testID="branch-detail-whatsapp"
              icon="logo-whatsapp"
              caption="Whatsapp"
              value={text(branch.whatsapp)}
              link={whatsappLink(text(branch.whatsapp))}
            />
          ) : null}
          {isNotNull(branch.email) ? (
            <DetailRow
              testID="branch-detail-email"
              caption={t('ABOUT-US.EMAIL')}
              value={text(branch.email)}
              link={emailLink(text(branch.email))}
            />
          ) : null}
        </SlideInPanel>
      ) : null}
    </ModalFrame>
  );
}
