import { memo } from 'react';

import { areAllPropsEqual } from '@/Components/Memo';

import { TouchableIcon } from './TouchableIcon';
import type { MenuButtonProps } from './touchTarget';

const DOTS = { name: 'more-vertical' };

/** The round target of a list row's menu: the browser draws a vector icon as cheaply as a picture. */
function MenuDotsButton(props: MenuButtonProps) {
  return <TouchableIcon {...props} iconProps={DOTS} />;
}

export const MenuButton = memo(MenuDotsButton, areAllPropsEqual);
