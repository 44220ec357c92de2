/*
 * Makes one translator over the English dictionary, shared by its importers.
 */
import { createTranslator } from './lookup';
import en from './resources/en';

const i18n = createTranslator(en);

export default i18n;
