// Stand-ins for the parts of react-native-web that the browser build leaves out of
// `react-native`'s index (metro/reactNativeWeb.js): each throws, saying which part it is, when it
// is drawn, called or read.
const leftOut = (name) =>
  new Error(
    `react-native-web's ${name} is left out of this build: give it in metro/reactNativeWeb.js`,
  );

function component(name) {
  const LeftOut = () => {
    throw leftOut(name);
  };
  LeftOut.displayName = name;
  return LeftOut;
}

const call = (name) => () => {
  throw leftOut(name);
};

/** An object whose every member throws when read. */
const members = (name) =>
  new Proxy(
    {},
    {
      get(_, member) {
        throw leftOut(`${name}.${String(member)}`);
      },
    },
  );

export const AssetRegistry = members('AssetRegistry');
export const Button = component('Button');
export const CheckBox = component('CheckBox');
export const ImageBackground = component('ImageBackground');
export const InputAccessoryView = component('InputAccessoryView');
export const Picker = Object.assign(component('Picker'), { Item: component('Picker.Item') });
export const ProgressBar = component('ProgressBar');
export const render = call('render');
export const unmountComponentAtNode = call('unmountComponentAtNode');
export const useLocaleContext = call('useLocaleContext');
export const Vibration = members('Vibration');
export const VirtualizedList = component('VirtualizedList');
export const YellowBox = component('YellowBox');
