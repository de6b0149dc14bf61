/*
 * Holds the text of the school search box and turns it into a list ready to show. The text exists
 * twice: as typed, for the field and whatever must react at once, and as a debounced copy that
 * keys the query. The query caches the hits as they were read, and `toItems` derives the displayed
 * items from them through `select`.
 */
import { useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { fromQueryResult, type Result } from '@/core/result';
import { preTranslated, type TranslatedString } from '@/i18n';
import { logger } from '@/core/logging';
import { schoolQueries, type SchoolSearchHit } from './schools';
import { useDebounce } from './useDebounce';

export const SchoolSearchEvents = {
  screenView: 'find_your_school.shown',
  schoolTap: 'find_your_school.school',
  inviteTeacherTap: 'find_your_school.invite_teacher',
} as const;

export function logSchoolSearchEvent(name: keyof typeof SchoolSearchEvents) {
  logger.logEvent({ eventName: SchoolSearchEvents[name] });
}

export const SCHOOL_SEARCH_DEBOUNCE_MS = 300;

export type SchoolResultItemValue = {
  id: string;
  name: TranslatedString;
  addressText?: TranslatedString;
  teacherCount: TranslatedString;
};

/** Street, city and state (the country when there is no state): the parts that are there. */
export function addressTextOf(
  address: NonNullable<SchoolSearchHit['address']>,
): TranslatedString {
  // For example, street '1 Main St', city 'Oakland', no state and country 'US' give '1 Main St,
  // Oakland, US'. With no parts at all the result is an empty text.
  const region = address.state !== undefined ? address.state : address.country;
  return preTranslated(
    [address.street, address.city, region]
      .filter((part): part is string => part !== undefined && part !== '')
      .join(', '),
  );
}

export function toSchoolResultItem(
  hit: SchoolSearchHit,
): SchoolResultItemValue {
  return {
    id: hit._id,
    name: hit.name,
    ...(hit.address ? { addressText: addressTextOf(hit.address) } : {}),
    teacherCount: preTranslated(String(hit.teacherCount)),
  };
}

/**
 * Defined once outside the hook: a stable `select` lets the query reuse its last result instead of
 * mapping the hits again on every render.
 */
const toItems = (hits: SchoolSearchHit[]) => hits.map(toSchoolResultItem);

export type SchoolSearchViewModel = {
  searchText: string;
  setSearchText: (text: string) => void;
  searchResults: Result<SchoolResultItemValue[]>;
  retry: () => void;
};

/** The typed text, searched as typed once typing pauses; each text searched is cached apart. */
export function useSchoolSearchViewModel(): SchoolSearchViewModel {
  const [searchText, setSearchText] = useState('');
  const contains = useDebounce(searchText, SCHOOL_SEARCH_DEBOUNCE_MS);
  const search = useQuery({
    ...schoolQueries.search({ query: { contains } }),
    select: toItems,
  });
  // Refetches the query of the debounced text, which can still be behind what is in the field.
  const { refetch } = search;
  const retry = () => {
    refetch();
  };
  return {
    searchText,
    setSearchText,
    searchResults: fromQueryResult(search),
    retry,
  };
}
