import type { ImageSourcePropType } from 'react-native';

export default function buildImages() {
  return {
    chassidicTest: require('@/Assets/Images/ChassidicTest.jpg') as ImageSourcePropType,
    logoHorizontalYellow: require('@/Assets/Images/logo-horiz-yellow.png') as ImageSourcePropType,
    logoSignYellow: require('@/Assets/Images/logo-sign-yellow.png') as ImageSourcePropType,
    logoVertical: require('@/Assets/Images/logo-vertical.png') as ImageSourcePropType,
    defaultUserImage: require('@/Assets/Images/default-user-image.png') as ImageSourcePropType,
    getStarted: require('@/Assets/Images/get-started.png') as ImageSourcePropType,
    welcome: require('@/Assets/Images/welcome.png') as ImageSourcePropType,
    defaultPlaylistCover: require('@/Assets/Images/music-card-image.png') as ImageSourcePropType,
    placeholder: {
      rectangleLarge:
        require('@/Assets/Images/Placeholder/placeholder-rectangle.png') as ImageSourcePropType,
      rectangleSmall:
        require('@/Assets/Images/Placeholder/placeholder-rectangle-sm.png') as ImageSourcePropType,
      squareLarge:
        require('@/Assets/Images/Placeholder/placeholder-square.png') as ImageSourcePropType,
      squareSmall:
        require('@/Assets/Images/Placeholder/placeholder-square-sm.png') as ImageSourcePropType,
    },
    // Drawn in the theme's greys (the logo in black 70, the band from black 80 to 70 and back):
    // one picture each is cheaper to draw per list row than a vector drawing or a gradient.
    skeleton: {
      logo: require('@/Assets/Images/Skeleton/skeleton-logo.png') as ImageSourcePropType,
      band: require('@/Assets/Images/Skeleton/skeleton-band.png') as ImageSourcePropType,
    },
    // White on clear, tinted where drawn: a picture is one view on Android, where a vector
    // drawing is a view per shape, and lists draw a menu per row.
    icons: {
      menuDots: require('@/Assets/Images/Icons/menu-dots.png') as ImageSourcePropType,
    },
  };
}

export type ImageAssets = ReturnType<typeof buildImages>;

type ImageGroup = { [name: string]: ImageSourcePropType | ImageGroup };

/** Every picture of the registry, those of its groups included. */
export function imageSourcesOf(images: ImageAssets): ImageSourcePropType[] {
  const sourcesIn = (group: ImageGroup): ImageSourcePropType[] =>
    Object.values(group).flatMap((entry) =>
      typeof entry === 'object' && entry !== null && !('uri' in entry)
        ? sourcesIn(entry as ImageGroup)
        : [entry as ImageSourcePropType],
    );
  return sourcesIn(images as unknown as ImageGroup);
}
