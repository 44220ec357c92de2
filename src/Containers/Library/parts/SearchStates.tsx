/*
 * Draws the messages that take the place of rows during a search, one for a query without hits and
 * one for a query not yet typed. Both exported components fill the same private layout with their
 * icon, colour and translated texts, so a change to spacing or type there reaches both.
 */
import { Center } from 'native-base';

import { Icon } from '@/Components/Icon';
import { Heading, Paragraph } from '@/Components/Typography';
import { Colors } from '@/Theme';
import { i18n } from '@/Translations';

interface SearchStateProps {
  iconName: string;
  iconColor: string;
  title: string;
  description: string;
  /**
   * Pixels by which the centred block moves up, applied as a negative top margin: 35 becomes
   * `-35px`. Left out, it counts as 0 and the block stays in place.
   */
  raise?: number;
  testID: string;
}

function SearchState({
  iconName,
  iconColor,
  title,
  description,
  raise = 0,
  testID,
}: SearchStateProps) {
  return (
    <Center flex={1} px={5} mt={`-${raise}px`} testID={testID}>
      <Icon name={iconName} size={70} color={iconColor} strokeWidth={0.5} />
      <Heading level={4} textAlign="center" mt={3}>
        {title}
      </Heading>
      <Paragraph level={3} color={Colors.black[30]} textAlign="center" maxW="70%" mt={1}>
        {description}
      </Paragraph>
    </Center>
  );
}

export function SearchNoResults() {
  return (
    <SearchState
      testID="search-no-results"
      iconName="sad"
      iconColor={Colors.accent}
      title={i18n.t('search.noResults.title')}
      description={i18n.t('search.noResults.description')}
    />
  );
}

export function SearchEmpty() {
  return (
    <SearchState
      testID="search-empty"
      iconName="search"
      iconColor={Colors.black[30]}
      raise={35}
      title={i18n.t('search.screen.title')}
      description={i18n.t('search.screen.description')}
    />
  );
}
