import { useTheme } from 'styled-components/native';
import { Ionicons } from '@/platform/icons';
import { CenterView, Loading } from '@/ui';
import { Header, Title, Upper } from './AuthenticationScreenstyled';

/** A title over a waiting animation, or over the finished mark once `done`. */
export function AuthProgress({ title, done }: { title: string; done: boolean }) {
  const theme = useTheme();
  return (
    <Upper>
      <Header>
        <Title>{title}</Title>
      </Header>
      {done ? (
        <CenterView height={120}>
          <Ionicons name="checkmark-circle" size={96} color={theme.mainThemeColor} />
        </CenterView>
      ) : (
        <Loading height={130} />
      )}
    </Upper>
  );
}
