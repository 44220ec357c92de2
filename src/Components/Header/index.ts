/*
 * Gathers the header parts behind one import, with the slots, title and back button attached to
 * Header, so that pages can write Header.StartSlot or Header.Title.
 */
import { BackButton } from '@/Components/Button';

import { Header as HeaderRow } from './Header';
import { HeaderTitle } from './HeaderTitle';
import { EndSlot, StartSlot } from './slots';

/**
 * Object.assign changes HeaderRow itself and returns it, so both names are one component.
 */
export const Header = Object.assign(HeaderRow, {
  StartSlot,
  EndSlot,
  Title: HeaderTitle,
  BackButton,
});

export { ContentHeader, type ContentHeaderProps } from './ContentHeader';
export { getAvatarUrl } from './getAvatarUrl';
export { MainHeader } from './MainHeader';
export type { HeaderProps } from './Header';
export type { HeaderTitleProps } from './HeaderTitle';
