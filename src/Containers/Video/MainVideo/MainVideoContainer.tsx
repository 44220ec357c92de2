import { memo } from 'react';

import { TabHomePage, useTabHomeFrame } from '@/Containers/TabHome';

import { videoHomeDefinition } from './videoHome';

const definition = videoHomeDefinition();

/** The screen of the Video tab's first route. */
function MainVideoScreen() {
  return <TabHomePage definition={definition} inputs={undefined} {...useTabHomeFrame()} />;
}

export const MainVideoContainer = memo(MainVideoScreen);
