import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { preTranslated } from '@/i18n';
import { AppText, Button, TextInputField } from '@/ui/kit';
import { theme } from '@/ui/theme';
import { useDevLinking } from '../devLinking';
import {
  buildFieldsFromParams,
  fieldsAreValid,
  getUrl,
  valuesOf,
  type DeepLinkParam,
} from './deepLinkFields';

export type DeepLinkFormProps = {
  path: string;
  params: readonly DeepLinkParam[];
  feature: string;
  /**
   * The route's parameters from the typed values, for routes that read more than texts; by
   * default every field by name, empty ones included.
   */
  toRouteParams?: (values: Record<string, string>) => Record<string, unknown>;
};

/** One input per parameter, the link they make, and "Launch" once every value is valid. */
export function DeepLinkForm({
  path,
  params,
  feature,
  toRouteParams,
}: DeepLinkFormProps) {
  const { prefix, handleDeepLinkInit } = useDevLinking();
  const navigation = useNavigation();
  const [fields, setFields] = useState(() => buildFieldsFromParams(params));
  const link = getUrl(prefix, path, fields);
  const launch = () => {
    handleDeepLinkInit(link);
    const values = valuesOf(fields);
    // Developer forms open any route of the stack, named as the text they were given.
    (navigation.navigate as (name: string, params?: object) => void)(
      feature,
      toRouteParams ? toRouteParams(values) : values,
    );
  };
  return (
    <View style={styles.column}>
      {Object.entries(fields).map(([name, field]) => (
        <TextInputField
          key={name}
          title={preTranslated(name)}
          accessibilityLabel={preTranslated(name)}
          testID={`deep-link-field-${name}`}
          autoCapitalize="none"
          value={field.value}
          onChangeText={value =>
            setFields(current => ({
              ...current,
              [name]: { ...field, value },
            }))
          }
        />
      ))}
      <AppText variant="body2" testID="deep-link-url">
        {preTranslated(link.replace(/([?&])/g, '\n$1'))}
      </AppText>
      <Button
        title={preTranslated('Launch')}
        kazo-log-id=""
        testID="deep-link-launch"
        disabled={!fieldsAreValid(fields)}
        onPress={launch}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { padding: theme.spacing.m, gap: theme.spacing.s },
});
