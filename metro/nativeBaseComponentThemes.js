// The themes of the kit's components that its parts in this app draw with (each part looks its
// theme up by its name), in place of the module that brings the theme of every component the kit
// has. tests/build/leftOutPackageParts checks that each name a kept part or the app looks up is
// here.
import {
  Actionsheet,
  ActionsheetContent,
  ActionsheetItem,
} from 'native-base/lib/module/theme/components/actionsheet';
import Box from 'native-base/lib/module/theme/components/box';
import Button, { ButtonGroup } from 'native-base/lib/module/theme/components/button';
import Center from 'native-base/lib/module/theme/components/center';
import Checkbox from 'native-base/lib/module/theme/components/checkbox';
import CheckboxGroup from 'native-base/lib/module/theme/components/checkbox-group';
import Circle from 'native-base/lib/module/theme/components/circle';
import Divider from 'native-base/lib/module/theme/components/divider';
import FlatList from 'native-base/lib/module/theme/components/flatList';
import {
  FormControl,
  FormControlErrorMessage,
  FormControlHelperText,
  FormControlLabel,
} from 'native-base/lib/module/theme/components/form-control';
import HStack from 'native-base/lib/module/theme/components/hstack';
import Icon from 'native-base/lib/module/theme/components/icon';
import { Input } from 'native-base/lib/module/theme/components/input';
import InputLeftAddon from 'native-base/lib/module/theme/components/inputleftaddon';
import InputRightAddon from 'native-base/lib/module/theme/components/inputrightaddon';
import {
  Modal,
  ModalBody,
  ModalCloseButton,
  ModalContent,
  ModalFooter,
  ModalHeader,
} from 'native-base/lib/module/theme/components/modal';
import Pressable from 'native-base/lib/module/theme/components/pressable';
import Radio from 'native-base/lib/module/theme/components/radio';
import RadioGroup from 'native-base/lib/module/theme/components/radio-group';
import ScrollView from 'native-base/lib/module/theme/components/scrollView';
import { Select } from 'native-base/lib/module/theme/components/select';
import Spinner from 'native-base/lib/module/theme/components/spinner';
import Square from 'native-base/lib/module/theme/components/square';
import Stack from 'native-base/lib/module/theme/components/stack';
import Text from 'native-base/lib/module/theme/components/text';
import TextArea from 'native-base/lib/module/theme/components/textarea';
import { Toast } from 'native-base/lib/module/theme/components/toast';
import {
  Fade,
  ScaleFade,
  Slide,
  SlideFade,
} from 'native-base/lib/module/theme/components/transitions';
import VStack from 'native-base/lib/module/theme/components/vstack';

/**
 * Shorthand entries make each local import name the key a theme is found under, so renaming an
 * import here also renames its key: the default export of checkbox-group is found as CheckboxGroup
 * only because the import calls it that. The object is flat, with sub-parts such as ModalBody or
 * ButtonGroup as entries of their own beside Modal and Button, not nested in them. A new theme
 * needs both an import and an entry, since a name absent from this object reads as undefined
 * rather than throwing. The narrow rule in metro/rules.js puts this object in place on every
 * platform, so a change here reaches device bundles as well as the browser's.
 */
export default {
  Actionsheet,
  ActionsheetContent,
  ActionsheetItem,
  Box,
  Button,
  ButtonGroup,
  Center,
  Checkbox,
  CheckboxGroup,
  Circle,
  Divider,
  Fade,
  FlatList,
  FormControl,
  FormControlErrorMessage,
  FormControlHelperText,
  FormControlLabel,
  HStack,
  Icon,
  Input,
  InputLeftAddon,
  InputRightAddon,
  Modal,
  ModalBody,
  ModalCloseButton,
  ModalContent,
  ModalFooter,
  ModalHeader,
  Pressable,
  Radio,
  RadioGroup,
  ScaleFade,
  ScrollView,
  Select,
  Slide,
  SlideFade,
  Spinner,
  Square,
  Stack,
  Text,
  TextArea,
  Toast,
  VStack,
};
