/*
 * Draws the messaging row only for parents whose capabilities allow family messaging. The hook
 * turns the capabilities query into a showOption flag plus the option with its onPress filled in,
 * and the component draws nothing unless both the result is ok and the flag is set.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { RouteNames } from '@/core/navigation/routeNames';
import { parentSettingsQueries } from '@/core/parent';
import { fromQueryResult, Ok, type Result } from '@/core/result';
import { useSession } from '@/core/session';
import { SettingsOption } from './SettingsOption';
import type { SettingsOptionItem } from './types';

type MessagingOptionValue = { showOption: boolean; option: SettingsOptionItem };

export function useMessagingOption({
  option,
}: {
  option: SettingsOptionItem;
}): {
  result: Result<MessagingOptionValue, never>;
} {
  const { _id } = useSession();
  const navigation = useNavigation();
  const query = useQuery(parentSettingsQueries.capabilities({ parentId: _id }));
  // An error becomes an ok result with showOption false, which is why the error type is never.
  // Otherwise mapOk handles loaded capabilities, and familyMessagingEnabled must be exactly true,
  // so an undefined value hides the row.
  const read = fromQueryResult(query);
  // A failed read hides the row; the app-wide handling has shown its toast.
  const result: Result<MessagingOptionValue, never> = read.isErr()
    ? Ok({ showOption: false, option })
    : (read as Result<NonNullable<typeof query.data>, never>).mapOk(
        ({ familyMessagingEnabled }) => ({
          showOption: familyMessagingEnabled === true,
          option: {
            ...option,
            // Overrides any onPress the incoming option carried, since it comes after the spread.
            onPress: () => navigation.navigate(RouteNames.MESSAGING_SETTINGS),
          },
        }),
      );
  return { result };
}

/** Shown once the parent's capabilities say family messaging is on. */
export function MessagingOption({ option }: { option: SettingsOptionItem }) {
  const { result } = useMessagingOption({ option });
  if (!result.isOk() || !result.value.showOption) {
    return null;
  }
  return <SettingsOption option={result.value.option} />;
}
