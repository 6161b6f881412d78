/// <reference types="expo/types" />
// redux-persist ships the gate's types beside its main types without pointing at them.
/// <reference path="./node_modules/redux-persist/types/integration/react.d.ts" />

declare module '@shop-settings' {
  import type { BuildConfigShape } from '@/core/buildConfigTypes';
  const settings: BuildConfigShape;
  export default settings;
}

// A picture or font the bundler packs becomes its asset's number, which the image views and the font
// loader take.
declare module '*.png' {
  const asset: number;
  export default asset;
}
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
