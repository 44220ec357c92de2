/*
 * Shows the header components in several set-ups, each on its own coloured ground: slots with a
 * title, an end slot beside an unslotted child with its own content padding, the main header and
 * the content header. No press handlers are passed to the icons here, so the section shows layout
 * rather than actions.
 */
import { Box } from 'native-base';
import type { ReactNode } from 'react';

import { TouchableIcon } from '@/Components/Button';
import { ContentHeader, Header, MainHeader } from '@/Components/Header';
import { Colors } from '@/Theme';

import { GallerySection } from './GallerySection';

/**
 * Puts a rounded ground behind one header, so that its edges show against the page.
 */
function Framed({ children }: { children: ReactNode }) {
  return (
    <Box bg={Colors.black[80]} rounded="md">
      {children}
    </Box>
  );
}

export function HeaderSection() {
  return (
    <GallerySection title="Headers" testID="gallery-headers">
      <Framed>
        <Header>
          <Header.StartSlot>
            <Header.BackButton />
          </Header.StartSlot>
          <Header.Title>Header with a title</Header.Title>
          <Header.EndSlot>
            <TouchableIcon iconProps={{ name: 'more-vertical' }} />
          </Header.EndSlot>
        </Header>
      </Framed>
      <Framed>
        <Header _content={{ style: { paddingHorizontal: 10 } }}>
          <Header.EndSlot>
            <TouchableIcon iconProps={{ name: 'share' }} />
          </Header.EndSlot>
          <TouchableIcon iconProps={{ name: 'filter' }} />
        </Header>
      </Framed>
      <Framed>
        <MainHeader />
      </Framed>
      <Framed>
        <ContentHeader title="Content header" showLayoutToggle />
      </Framed>
    </GallerySection>
  );
}
