import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BuildConfig } from '@/core/buildConfig';
import { FERROW_VERSION } from '@/core/constants';

type StartState = 'starting' | 'ready' | 'failed';

// Until the shell lands: ask the two start-up configurations and show the app's root.
export default function App() {
  const [state, setState] = useState<StartState>('starting');

  useEffect(() => {
    const post = (path: string) =>
      fetch(`${BuildConfig.apiPath}${path}`, {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify({ shopId: BuildConfig.shopId, ferrowVersion: FERROW_VERSION, lang: 'zht' }),
      });
    post('/remoteconfgiure/v1/')
      .then(() => post('/appLaunchShopConfigue/v1/'))
      .then((answer) => setState(answer.ok ? 'ready' : 'failed'))
      .catch(() => setState('failed'));
  }, []);

  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>{BuildConfig.shopName}</Text>
      <Text testID="app-start-state">{state}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, marginBottom: 12 },
});
