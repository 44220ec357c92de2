export {
  ConfirmPicture,
  LibraryPicture,
  MenuPicture,
  StartPicture,
  type TutorialPictureProps,
} from './TutorialPictures';
