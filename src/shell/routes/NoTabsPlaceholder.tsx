import { Container } from './NoTabsPlaceholderstyled';

/** No tab is left for this shop: an empty screen instead of a tab navigator without tabs. */
export function NoTabsPlaceholder() {
  return <Container testID="no-tabs" />;
}
