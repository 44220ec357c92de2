// The web build gives the modules that draw the kit's sheet and form parts a narrowed index of the
// kit with that part (metro/kit/*.js, each the narrowed index of metro/nativeBase.js and one
// part): the part, and the overlay and form hooks behind it, then come only with those modules,
// in the pieces loaded on demand that hold them.
const part = (name) => require.resolve(`./${name}.js`);

const KIT_PARTS = [
  {
    importer:
      /src\/Components\/(ActionSheet\/(ActionSheet\.tsx|SheetFrame\.ts)|ArtistSheets\/ArtistMultipleActions\.tsx|DateFields\/DateTimePicker\.tsx)$/,
    target: part('actionsheet'),
  },
  { importer: /src\/Components\/SmallControls\/Checkbox\.tsx$/, target: part('checkbox') },
  { importer: /src\/Containers\/Library\/parts\/SortActionSheet\.tsx$/, target: part('radio') },
  { importer: /src\/Components\/Form\/Select\.tsx$/, target: part('select') },
  { importer: /src\/Components\/Form\/TextArea\.tsx$/, target: part('textArea') },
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
