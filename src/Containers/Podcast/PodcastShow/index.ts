export { PodcastShow } from './PodcastShow';
export { CreatorItem, type CreatorItemProps } from './CreatorItem';
export { DescriptionModal, type DescriptionModalProps } from './DescriptionModal';
export { VerticalList, type VerticalListProps } from './VerticalList';
