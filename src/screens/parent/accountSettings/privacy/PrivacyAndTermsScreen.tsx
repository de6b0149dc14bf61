/*
 * Lists the privacy policy and the terms of service as two settings rows, each opening its page in
 * the in-app browser route.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { RouteNames } from '@/core/navigation/routeNames';
import { translate } from '@/i18n';
import { ScreenContainer } from '@/ui/kit';
import { SettingsOption } from '../settings/SettingsOption';
import type { SettingsOptionItem } from '../settings/types';
import { privacyUrl, termsUrl } from '../urls';

export function PrivacyAndTermsScreen() {
  const navigation = useNavigation();
  // Built during render, so the titles are translated again each time the screen renders. The ids
  // serve as list keys and also end up in the rows' test ids, such as
  // settings-option-privacy-policy, which the tests look for.
  const options: SettingsOptionItem[] = [
    {
      id: 'privacy-policy',
      title: translate('accountSettings:privacy_and_terms.privacy_policy'),
      onPress: () =>
        navigation.navigate(RouteNames.INAPP_WEB, { url: privacyUrl }),
    },
    {
      id: 'terms-of-service',
      title: translate('accountSettings:privacy_and_terms.terms_of_service'),
      onPress: () =>
        navigation.navigate(RouteNames.INAPP_WEB, { url: termsUrl }),
    },
  ];
  return (
    <ScreenContainer>
      <ScrollView>
        {options.map(option => (
          <SettingsOption key={option.id} option={option} />
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}
