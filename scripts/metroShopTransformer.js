// Expo's transformer, which first lists the files that take the shop's values (metroShopCache.js).
const expoTransformer = require('@expo/metro-config/build/transform-worker/transform-worker');
const { markIfShopDependent } = require('./metroShopCache');

/** @type {typeof expoTransformer.transform} */
function transform(config, projectRoot, filename, data, options) {
  markIfShopDependent(projectRoot, data);
  return expoTransformer.transform(config, projectRoot, filename, data, options);
}

module.exports = { ...expoTransformer, transform };
