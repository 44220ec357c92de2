export { HtmlDescription, type HtmlDescriptionProps } from './HtmlDescription';
export { isWebLink } from './webLinks';
