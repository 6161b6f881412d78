import { useRoute } from '@react-navigation/native';
import { BackButton } from '@/ui/ContainerWithHeadBar/BackButton';
import { Container, Name } from './ScreenPlaceholderstyled';

/** Stands in for a screen whose feature has not landed yet: it shows the route's name. */
export function ScreenPlaceholder() {
  const { name } = useRoute();
  return (
    <Container testID={`screen-placeholder-${name}`}>
      <Name>{name}</Name>
    </Container>
  );
}

/** The same for a stack screen, which opens over another one and so needs its way back. */
export function StackScreenPlaceholder() {
  return (
    <>
      <ScreenPlaceholder />
      <BackButton isBlack />
    </>
  );
}

/** No tab is left for this shop: an empty screen instead of a tab navigator without tabs. */
export function NoTabsPlaceholder() {
  return <Container testID="no-tabs" />;
}
