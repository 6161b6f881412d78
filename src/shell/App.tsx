import { AppRoot } from './providers/AppRoot';

/** The root component: the provider stack with the start-up sequence inside. */
export default function App() {
  return <AppRoot />;
}
