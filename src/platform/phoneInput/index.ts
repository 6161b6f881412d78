import { createElement, useState } from 'react';
import { onDemand } from '@/platform/onDemand';
import { COUNTRY_TABLE, recognizeCallingCode } from './countryTable';
import type { CountryPickerProps } from './types';

export type { CountryEntry } from './types';

const LoadedPicker = onDemand<CountryPickerProps>(() =>
  import('./CountryPickerModal').then((module) => ({ default: module.CountryPickerModal })),
);

/** The country picker, with the country names in their languages: its code loads the first time it is opened. */
function CountryPickerModal(props: CountryPickerProps) {
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  return opened ? createElement(LoadedPicker, props) : null;
}

export { COUNTRY_TABLE, recognizeCallingCode, CountryPickerModal };
