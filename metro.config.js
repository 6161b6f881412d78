const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const shopFile = path.join(__dirname, 'shops', `${process.env.FERROW_SHOP || 'wendleby'}.json`);

// "@shop-settings" is the build's own shop file, picked by FERROW_SHOP when bundling.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '@shop-settings') return { type: 'sourceFile', filePath: shopFile };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};
// The browser's QR decoder is WebAssembly, bundled as a file of the app.
config.resolver.assetExts.push('wasm');
// Inlined requires load a module where it is first used. Nothing relies on them to keep a module
// unloaded: the Firebase layers require their libraries themselves, only for a shop with Firebase.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: true },
});

module.exports = config;
