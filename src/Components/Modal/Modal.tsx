/*
 * Lays out an icon dialog on the kit's modal. The same children go to two places: the body column
 * and the `FooterSlot` renderer, which picks out the footer's content.
 */
import { HStack, Modal as KitModal, VStack, type IBoxProps, type IModalProps } from 'native-base';
import type { ReactNode } from 'react';

import { Icon, type IconByNameProps } from '@/Components/Icon';
import { Colors } from '@/Theme';

import { FooterSlot } from './slots';

export interface ModalProps extends Omit<IModalProps, 'children'> {
  children?: ReactNode;
  icon: string;
  _content?: IBoxProps;
  _icon?: Partial<IconByNameProps>;
  _footer?: IBoxProps;
}

/** A dark dialog with a large icon beside its content and, from `FooterSlot`, a footer. */
export function Modal({ children, icon, _content, _icon, _footer, ...modalProps }: ModalProps) {
  // Passed as a function so that the footer box, with its background, is made only around slot
  // content; without a slot no footer is drawn.
  const footer = (content: ReactNode) => (
    <KitModal.Footer bg={Colors.black[80]} {..._footer}>
      {content}
    </KitModal.Footer>
  );
  // Each override is spread after the defaults, so the caller's value wins.
  return (
    <KitModal px="20px" {...modalProps}>
      <KitModal.Content bg={Colors.black[80]} borderRadius={0} width="100%" {..._content}>
        <HStack p="20px" space="16px">
          <Icon name={icon} size={12} color={Colors.black[30]} {..._icon} />
          <VStack flex={1} space="4px">
            {children}
          </VStack>
        </HStack>
        <FooterSlot.Renderer _children={children} wrap={footer} />
      </KitModal.Content>
    </KitModal>
  );
}
