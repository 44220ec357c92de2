export { default as i18n } from './i18n';
export {
  createTranslator,
  type Dictionary,
  type TranslationValues,
  type Translator,
} from './lookup';
export { default as en } from './resources/en';
