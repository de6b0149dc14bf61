/*
 * Developer screens that wrap DeepLinkForm for particular routes. One is generic and takes its
 * path, fields and target from its own route parameters; the others fix them for adding a child,
 * onboarding a parent and reconnecting a parent. Each form builds a link and, on launch, navigates
 * to its feature; where the route needs more than the typed texts, toRouteParams reshapes them.
 * The onboarding and reconnecting screens also have a button that clears saved flow state.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { z } from 'zod';
import type { ScreenProps } from '@/core/navigation';
import { RouteNames } from '@/core/navigation/routeNames';
import { preTranslated } from '@/i18n';
import { AppText, Button, LineSeparator, ScreenContainer } from '@/ui/kit';
import { theme } from '@/ui/theme';
import { clearMachineState } from '@/screens/parent/onboarding/flowProgress';
import { DeepLinkForm } from './DeepLinkForm';
import type { DeepLinkParam } from './deepLinkFields';

export function DeepLinkParamsScreen({
  route,
}: ScreenProps<'DEEP_LINK_PARAMS'>) {
  // Opened without parameters, the form has no fields and its link is the bare prefix.
  const { path = '', params = [], feature = '' } = route.params ?? {};
  return (
    <ScreenContainer>
      <ScrollView keyboardShouldPersistTaps="handled">
        <DeepLinkForm path={path} params={params} feature={feature} />
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * Refuses the empty string a field starts with, which keeps Launch disabled until something is
 * typed. A single space already passes, as nothing is trimmed.
 */
const required = z.string().min(1);

/**
 * The method serves twice: as the last part of the link path and as the addMethod route parameter.
 * For 'by-code' with ABC typed, the link ends in add-child/by-code?inviteCode=ABC and the route
 * gets { inviteCode: 'ABC', addMethod: 'by-code' }. Without a method the path is plain add-child
 * and no addMethod is sent. Titles are React keys, so they must stay unique.
 */
const ADD_CHILD_SECTIONS: readonly {
  title: string;
  method?: string;
  params: DeepLinkParam[];
}[] = [
  { title: 'Add child select', params: [] },
  {
    title: 'Add child code',
    method: 'by-code',
    params: [{ name: 'inviteCode', schema: required }],
  },
  { title: 'Add home child', method: 'at-home', params: [] },
  { title: 'School search', method: 'find-by-teacher', params: [] },
  {
    title: 'Select teacher',
    method: 'by-school',
    params: [{ name: 'schoolId', schema: required }],
  },
  {
    title: 'Add child with class code (Request connection)',
    method: 'by-class',
    params: [{ name: 'classCode', schema: required }],
  },
];

export function AddChildFlowDeepLinkScreen() {
  return (
    <ScreenContainer>
      <ScrollView keyboardShouldPersistTaps="handled">
        {ADD_CHILD_SECTIONS.map(({ title, method, params }, index) => (
          <View key={title}>
            {index > 0 ? <LineSeparator /> : null}
            <AppText variant="label1" style={styles.title}>
              {preTranslated(title)}
            </AppText>
            <DeepLinkForm
              path={method ? `add-child/${method}` : 'add-child'}
              params={params}
              feature={RouteNames.ADD_CHILD_FLOW}
              // The flow starts at the step its link names, as the link itself would open it.
              toRouteParams={values =>
                method ? { ...values, addMethod: method } : values
              }
            />
          </View>
        ))}
      </ScrollView>
    </ScreenContainer>
  );
}

export function NewParentOnboardingDeepLinkScreen() {
  return (
    <ScreenContainer>
      <ScrollView keyboardShouldPersistTaps="handled">
        <DeepLinkForm
          path="parent-onboarding"
          params={['inviteCode']}
          feature={RouteNames.PARENT_ONBOARDING}
        />
        <View style={styles.action}>
          <Button
            title={preTranslated('Clear state')}
            kazo-log-id=""
            variant="secondary"
            onPress={() => {
              // The press handler does not wait for the result; the empty catch keeps a failed
              // clear from becoming an unhandled rejection.
              clearMachineState('ONBOARDING_MACHINE_STATE').catch(
                () => undefined,
              );
            }}
          />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The empty text is allowed because the field starts empty and may be left so; other words, such
 * as "yes", disable Launch.
 */
const flagText = z.enum(['true', 'false', '']);

/**
 * The link keeps the flag as typed while the route gets a boolean: hasNewMessages follows the
 * spread in toRouteParams, so it replaces the text of the same name. Left empty, the flag is
 * missing from the link and false in the route.
 */
export function ParentReconnectingDeepLinkScreen() {
  return (
    <ScreenContainer>
      <ScrollView keyboardShouldPersistTaps="handled">
        <DeepLinkForm
          path="parent-reconnecting"
          params={[
            { name: 'studentId', schema: required },
            { name: 'classId', schema: required },
            { name: 'hasNewMessages', schema: flagText },
          ]}
          feature={RouteNames.PARENT_RECONNECTING}
          // As the link table reads the same link: a flag, true only for "true".
          toRouteParams={values => ({
            ...values,
            hasNewMessages: values.hasNewMessages === 'true',
          })}
        />
        <View style={styles.action}>
          <Button
            title={preTranslated('Clear State')}
            kazo-log-id=""
            variant="secondary"
            onPress={() => {
              clearMachineState('RECONNECTING_MACHINE_STATE').catch(
                () => undefined,
              );
            }}
          />
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginTop: theme.spacing.m },
  action: { paddingHorizontal: theme.spacing.m },
});
