/// <reference types="expo/types" />

declare module '@shop-settings' {
  import type { BuildConfigShape } from '@/core/buildConfigTypes';
  // This shape is declared, not inferred: importing does not check the resolved shop file against
  // it.
  const settings: BuildConfigShape;
  export default settings;
}
