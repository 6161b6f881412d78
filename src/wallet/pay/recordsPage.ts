import { BuildConfig } from '@/core/buildConfig';
import { platformParams } from '@/core/utils';

/** The prepaid records member page of the current shop. */
export const prepaidRecordsUrl = () =>
  `${BuildConfig.homeUrl}pages/prepaid/prepaidPointsRecord.php?${BuildConfig.shopUrlParameter}&${platformParams}`;
