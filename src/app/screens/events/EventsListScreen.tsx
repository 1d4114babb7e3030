import React from 'react';

import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage, selectTheme } from '@/store/settingsSlice';
import { PngImages } from '@/ui/images/pngImages';
import { JLTContainer, JLTList } from '@/ui/kit';

import { EventItem } from './EventItem';
import type { EventItemProps } from './EventItem';

type EventCard = Omit<EventItemProps, 'onPress'>;

// Built on every draw, so that the texts follow a change of language.
const eventCards = (): EventCard[] => [
  {
    name: translate('BoostRace.enhancementRace'),
    description: translate('BoostRace.coolPrizes'),
    image: PngImages.BoostRaceImagePNG,
  },
];

/** The first screen of the events tab: the app's events, each opening its own screen. */
export function EventsListScreen() {
  const theme = useAppSelector(selectTheme);
  // Read so that the list is drawn again in a new language.
  useAppSelector(selectLanguage);
  return (
    <JLTContainer theme={theme} isTransparentHeader gradientPng={PngImages.EventsBackgroundPNG}>
      <JLTList
        theme={theme}
        listItems={eventCards()}
        showsVerticalScrollIndicator={false}
        renderListItem={({ item }) => <EventItem {...item} onPress={Navigate.toEventsScreen} />}
      />
    </JLTContainer>
  );
}
