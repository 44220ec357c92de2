/*
 * Draws a category as a fixed-height button with an icon and a name, and opens that category's
 * full list on press. Navigation goes through the genre tile's openCategory, so both cards reach
 * the same screen with parameters built in one place.
 */
import { Text } from 'native-base';
import { useCallback } from 'react';

import { Button, type ButtonProps } from '@/Components/Button';
import { MaterialIcon } from '@/Components/Icon';
import { Colors } from '@/Theme';
import { UNICODE_LTR_ISOLATE } from '@/Utils/constants/text';
import type { ContentType } from '@/Utils/enums';

import { openCategory } from './GenreCard';

export interface CategoryCardProps extends Omit<ButtonProps, 'children' | 'id'> {
  iconName: string;
  iconColor: string;
  id: number;
  content_type: ContentType;
  name: string;
  width?: number;
}

export function CategoryCard({
  iconName,
  iconColor,
  id,
  content_type,
  name,
  width = 140,
  ...props
}: CategoryCardProps) {
  // The remaining props are spread onto the button after this handler and the size settings, so a
  // caller's own onPress, w or h replaces the card's.
  const press = useCallback(() => openCategory(id, content_type, name), [id, content_type, name]);
  return (
    <Button
      variant="primaryRectangle"
      size="auto"
      w={`${width}px`}
      h="80px"
      leftIcon={
        <MaterialIcon
          name={iconName}
          color={iconColor}
          size={26}
          style={{ marginBottom: 8, flexShrink: 0 }}
        />
      }
      onPress={press}
      {...props}
    >
      <Text color={Colors.black[0]} fontSize={16} lineHeight={22.4}>
        {UNICODE_LTR_ISOLATE}
        {name}
      </Text>
    </Button>
  );
}
