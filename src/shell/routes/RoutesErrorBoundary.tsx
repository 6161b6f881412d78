import { Component, type ReactNode } from 'react';
import { useTranslation } from '@/core/i18n';
import { useRestart } from '@/shell/providers/RestartProvider';
import { ButtonText } from '@/ui';
import { Container, ReloadButton, Title } from './RoutesErrorBoundarystyled';

/** What shows in place of the routes after one of them failed: the start-up runs again from the button. */
function RoutesFailed() {
  const { t } = useTranslation();
  const { restartApp } = useRestart();
  return (
    <Container testID="routes-failed">
      <Title>{t('COMMON.ERROR')}</Title>
      <ReloadButton accessibilityRole="button" testID="routes-failed-reload" onPress={restartApp}>
        <ButtonText>{t('COMMON.RELOAD')}</ButtonText>
      </ReloadButton>
    </Container>
  );
}

/**
 * Keeps an error thrown while the routes render or run their effects from taking the whole app
 * down; a restart mounts the routes afresh.
 */
export class RoutesErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <RoutesFailed /> : this.props.children;
  }
}
