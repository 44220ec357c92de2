/*
 * Creates components that draw only an empty frame, so a name can be rendered before its artwork
 * exists. The first argument becomes the display name and does not affect the drawing.
 */
import { createEmptyIcon } from '../../frame';

// Registry names whose artwork is still to be drawn.
export const TwitterIcon = createEmptyIcon('TwitterIcon', '0 0 28 23');
export const FacebookIcon = createEmptyIcon('FacebookIcon', '0 0 32 32');
export const LinkedinIcon = createEmptyIcon('LinkedinIcon', '0 0 32 32');
export const ViberIcon = createEmptyIcon('ViberIcon', '0 0 32 32');
export const InstagramIcon = createEmptyIcon('InstagramIcon', '0 0 32 32');
export const MessengerIcon = createEmptyIcon('MessengerIcon', '0 0 32 32');
export const TelegramIcon = createEmptyIcon('TelegramIcon', '0 0 32 32');
/**
 * The two cards use a 3 to 2 box, not the square one.
 */
export const VisaIcon = createEmptyIcon('VisaIcon', '0 0 24 16');
export const MasterCardIcon = createEmptyIcon('MasterCardIcon', '0 0 24 16');
export const WhatsappIcon = createEmptyIcon('WhatsappIcon', '0 0 32 32');
