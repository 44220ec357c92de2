// The web build gives the folders whose modules draw the kit's sheet and form parts a narrowed
// index of the kit with that part (metro/kit/*.js: the narrowed index of metro/nativeBase.js and
// the part): the part, and the overlay and form hooks behind it, then come only with those
// modules, in the pieces loaded on demand that hold them. The bundler keeps one resolution of a
// name for every module of a folder, so each entry names whole folders.
const part = (name) => require.resolve(`./${name}.js`);

const KIT_PARTS = [
  {
    importer: /src\/Components\/(ActionSheet|ArtistSheets|DateFields)\/[^/]+$/,
    target: part('actionsheet'),
  },
  { importer: /src\/Components\/Checkbox\/[^/]+$/, target: part('checkbox') },
  { importer: /src\/Containers\/Library\/parts\/[^/]+$/, target: part('radio') },
  { importer: /src\/Components\/Select\/[^/]+$/, target: part('select') },
  { importer: /src\/Components\/TextArea\/[^/]+$/, target: part('textArea') },
];

/** Resolves the kit's index, for each importer of KIT_PARTS, to the narrowed index with its part. */
function withKitParts(config) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolve = upstream ?? context.resolveRequest;
    const narrowed =
      moduleName === 'native-base' &&
      KIT_PARTS.find(({ importer }) => importer.test(context.originModulePath));
    return resolve(context, narrowed ? narrowed.target : moduleName, platform);
  };
  return config;
}

module.exports = { KIT_PARTS, withKitParts };
