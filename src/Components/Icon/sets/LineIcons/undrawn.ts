/*
 * Provides placeholder components for icon names, so that code can import them before there is
 * anything to show. Each export is the result of one `createEmptyIcon` call, made once when the
 * module loads, and the calls share no state and need no order. A call passes the icon's name and
 * the viewBox its drawing area uses, which is a 24-unit square except for the last two.
 */
import { createEmptyIcon } from '../../frame';

// Registry names whose artwork is still to be drawn.
export const NotificationIcon = createEmptyIcon('NotificationIcon', '0 0 24 24');
/**
 * The name is written twice because a function cannot see which constant its result is assigned
 * to. Renaming the constant in an editor leaves the string as it was, so both have to be changed
 * together.
 */
export const FolderAddIcon = createEmptyIcon('FolderAddIcon', '0 0 24 24');
export const FolderRemoveIcon = createEmptyIcon('FolderRemoveIcon', '0 0 24 24');
export const CopyIcon = createEmptyIcon('CopyIcon', '0 0 24 24');
export const EyeClosedIcon = createEmptyIcon('EyeClosedIcon', '0 0 24 24');
export const EyeOpenedIcon = createEmptyIcon('EyeOpenedIcon', '0 0 24 24');
export const ShareIcon = createEmptyIcon('ShareIcon', '0 0 24 24');
export const DownloadIcon = createEmptyIcon('DownloadIcon', '0 0 24 24');
export const DownloadedIcon = createEmptyIcon('DownloadedIcon', '0 0 24 24');
export const DownloadedArrowDownIcon = createEmptyIcon('DownloadedArrowDownIcon', '0 0 24 24');
/**
 * The two artist names and the two general ones further down are four separate components, so
 * drawing one leaves the others empty.
 */
export const ArtistDontRecommendIcon = createEmptyIcon('ArtistDontRecommendIcon', '0 0 24 24');
export const ArtistAllowedRecommendIcon = createEmptyIcon(
  'ArtistAllowedRecommendIcon',
  '0 0 24 24',
);
export const DontRecommendIcon = createEmptyIcon('DontRecommendIcon', '0 0 24 24');
export const AllowedRecommendIcon = createEmptyIcon('AllowedRecommendIcon', '0 0 24 24');
export const FavoriteLightIcon = createEmptyIcon('FavoriteLightIcon', '0 0 24 24');
export const WifiOffIcon = createEmptyIcon('WifiOffIcon', '0 0 24 24');
export const UnsubscribeIcon = createEmptyIcon('UnsubscribeIcon', '0 0 24 24');
export const EmailIcon = createEmptyIcon('EmailIcon', '0 0 24 24');
export const PinIcon = createEmptyIcon('PinIcon', '0 0 24 24');
export const GenderIcon = createEmptyIcon('GenderIcon', '0 0 24 24');
export const QuestionIcon = createEmptyIcon('QuestionIcon', '0 0 24 24');
export const ReportIcon = createEmptyIcon('ReportIcon', '0 0 24 24');
export const SettingIcon = createEmptyIcon('SettingIcon', '0 0 24 24');
export const InfoIcon = createEmptyIcon('InfoIcon', '0 0 24 24');
export const DiamondIcon = createEmptyIcon('DiamondIcon', '0 0 24 24');
export const StarIcon = createEmptyIcon('StarIcon', '0 0 24 24');
export const DollarSignIcon = createEmptyIcon('DollarSignIcon', '0 0 24 24');
export const UserIcon = createEmptyIcon('UserIcon', '0 0 24 24');
export const ShieldIcon = createEmptyIcon('ShieldIcon', '0 0 24 24');
export const DatabaseIcon = createEmptyIcon('DatabaseIcon', '0 0 24 24');
export const CreditCardIcon = createEmptyIcon('CreditCardIcon', '0 0 24 24');
export const SmartphoneIcon = createEmptyIcon('SmartphoneIcon', '0 0 24 24');
export const GlobeIcon = createEmptyIcon('GlobeIcon', '0 0 24 24');
export const PolicyIcon = createEmptyIcon('PolicyIcon', '0 0 24 24');
export const FeedbackIcon = createEmptyIcon('FeedbackIcon', '0 0 24 24');
export const LogOutIcon = createEmptyIcon('LogOutIcon', '0 0 24 24');
export const DuoIcon = createEmptyIcon('DuoIcon', '0 0 24 24');
export const FamilyIcon = createEmptyIcon('FamilyIcon', '0 0 24 24');
export const CancelCircleIcon = createEmptyIcon('CancelCircleIcon', '0 0 24 24');
export const AllowCircleIcon = createEmptyIcon('AllowCircleIcon', '0 0 24 24');
export const TrashIcon = createEmptyIcon('TrashIcon', '0 0 24 24');
export const EditIcon = createEmptyIcon('EditIcon', '0 0 24 24');
export const CalendarIcon = createEmptyIcon('CalendarIcon', '0 0 24 24');
export const CameraIcon = createEmptyIcon('CameraIcon', '0 0 24 24');
export const DocumentIcon = createEmptyIcon('DocumentIcon', '0 0 24 24');
export const UserCircleIcon = createEmptyIcon('UserCircleIcon', '0 0 24 24');
export const InfinityIcon = createEmptyIcon('InfinityIcon', '0 0 24 24');
export const SuccessIcon = createEmptyIcon('SuccessIcon', '0 0 24 24');
export const GamesIcon = createEmptyIcon('GamesIcon', '0 0 24 24');
export const LockIcon = createEmptyIcon('LockIcon', '0 0 24 24');
/**
 * A viewBox lists min x, min y, width and height, so this area is 81 wide and 80 high. Artwork
 * made on the 24-unit grid would span only 24 / 81, about 30 percent of the width, and needs
 * scaling first.
 */
export const SmsIcon = createEmptyIcon('SmsIcon', '0 0 81 80');
/**
 * This area is taller than it is wide: 49 / 62 is about 0.79. In a square box, SVG's default fit
 * would make it as high as the box and leave space at both sides.
 */
export const SavedFolderIcon = createEmptyIcon('SavedFolderIcon', '0 0 49 62');
