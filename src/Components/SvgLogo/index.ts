export { SvgLogo, type SvgLogoProps } from './SvgLogo';
export { logoHeight, logoWidth, LOGO_VIEW_BOX, type LogoSize } from './logoSize';
