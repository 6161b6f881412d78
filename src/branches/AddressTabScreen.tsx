import { useTranslation } from '@/core/i18n';
import { ContainerWithHeadBar } from '@/ui';
import { MapTab } from './map/MapTab';

/** The address tab: the branch map under the screen's head bar. */
export function AddressTabScreen() {
  const { t } = useTranslation();
  return (
    <ContainerWithHeadBar type="normal" screenName={t('NAVIGATION.ADDRESS')}>
      <MapTab />
    </ContainerWithHeadBar>
  );
}
