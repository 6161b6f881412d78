const path = require('path');
const { FileStore } = require('@expo/metro-config/build/binary-file-store');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { cacheRootOf, shopAwareStore, shopKeyOf } = require('./scripts/metroShopCache');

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

// The transform cache lives in the project and is kept from one build to the next, also across the
// shops: the files that take a shop's values are cached per shop (scripts/metroShopCache.js). The app
// config is read first, as it sets the signing constants the bundle inlines.
const publicConfig = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp;
config.cacheStores = [
  shopAwareStore({
    store: new FileStore({ root: cacheRootOf(__dirname) }),
    projectRoot: __dirname,
    shopKey: shopKeyOf({ publicConfig, env: process.env }),
  }),
];
config.transformerPath = require.resolve('./scripts/metroShopTransformer');

module.exports = config;
