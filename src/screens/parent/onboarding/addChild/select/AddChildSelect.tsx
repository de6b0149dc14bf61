/*
 * Offers three ways to add a child, by code, through a teacher or at home, as a list of cards.
 * AddChildSelectScreen turns each press into an event for the add-child machine, which decides the
 * step that follows; AddChildSelect only lays out the cards and passes the presses on. The step
 * keeps no state of its own, so a press changes nothing here directly.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { logger } from '@/core/logging';
import { translate, type TranslatedString } from '@/i18n';
import { AppText, Icon, PressableCard } from '@/ui/kit';
import { createStyleSheetHook, theme } from '@/ui/theme';
import { useAddChildFlowActorRef } from '../AddChildFlowMachineContext';
import { useSendWhileFocused } from '@/core/navigation';

/**
 * The three add names travel to the cards as kazo-log-id, while screenView is the one sent through
 * logAddChildSelectEvent.
 */
export const AddChildSelectEvents = {
  screenView: 'add_child_options.shown',
  addWithCode: 'add_child_options.add_with_code',
  addByTeacher: 'add_child_options.add_through_teacher',
  addAtHome: 'add_child_options.add_at_home',
} as const;

/**
 * Takes the key, not the event name, so 'screenView' goes out as 'add_child_options.shown' and an
 * unknown key does not compile.
 */
export function logAddChildSelectEvent(
  name: keyof typeof AddChildSelectEvents,
) {
  logger.logEvent({ eventName: AddChildSelectEvents[name] });
}

/**
 * Taken from the Icon component's own props, so a card can name only an icon that Icon accepts.
 */
type IconName = React.ComponentProps<typeof Icon>['name'];

/**
 * The ground behind the icon is 54 across and the glyph 28, so centring leaves 13 on each side; a
 * larger glyph needs a larger ground.
 */
const DRAWING = { width: 54, height: 54 };
const GLYPH = { width: 28, height: 28 };

/**
 * The hyphens in kazo-log-id make it no legal variable name, so the prop is quoted and renamed to
 * logId on the way in.
 */
export function AddChildOptionCard({
  title,
  subtitle,
  icon,
  onPress,
  'kazo-log-id': logId,
  testID,
}: {
  title: TranslatedString;
  subtitle: TranslatedString;
  icon: IconName;
  onPress: () => void;
  'kazo-log-id': string;
  testID: string;
}) {
  const styles = useStyles();
  return (
    <PressableCard
      onPress={onPress}
      kazo-log-id={logId}
      testID={testID}
      accessibilityRole="button"
      style={styles.card}>
      <View style={styles.row}>
        <View style={styles.drawing}>
          <Icon name={icon} size={GLYPH} />
        </View>
        <View style={styles.texts}>
          <AppText variant="label1">{title}</AppText>
          <AppText variant="body2" style={styles.subtitle}>
            {subtitle}
          </AppText>
        </View>
      </View>
    </PressableCard>
  );
}

export function AddChildSelect({
  onAddByCodePressed,
  onAddByTeacherPressed,
  onAddHomeChildPressed,
}: {
  onAddByCodePressed: () => void;
  onAddByTeacherPressed: () => void;
  onAddHomeChildPressed: () => void;
}) {
  const styles = useStyles();
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <AddChildOptionCard
        title={translate('parentOnboarding:add_child_select.by_code.title')}
        subtitle={translate(
          'parentOnboarding:add_child_select.by_code.subtitle',
        )}
        icon="link"
        onPress={onAddByCodePressed}
        kazo-log-id={AddChildSelectEvents.addWithCode}
        testID="add-by-code"
      />
      <AddChildOptionCard
        title={translate('parentOnboarding:add_child_select.by_teacher.title')}
        subtitle={translate(
          'parentOnboarding:add_child_select.by_teacher.subtitle',
        )}
        icon="school"
        onPress={onAddByTeacherPressed}
        kazo-log-id={AddChildSelectEvents.addByTeacher}
        testID="add-by-teacher"
      />
      <AddChildOptionCard
        title={translate('parentOnboarding:add_child_select.at_home.title')}
        subtitle={translate(
          'parentOnboarding:add_child_select.at_home.subtitle',
        )}
        icon="heart"
        onPress={onAddHomeChildPressed}
        kazo-log-id={AddChildSelectEvents.addAtHome}
        testID="add-home-child"
      />
    </ScrollView>
  );
}

export function AddChildSelectScreen() {
  const send = useSendWhileFocused(useAddChildFlowActorRef());
  useFocusEffect(() => logAddChildSelectEvent('screenView'));
  const byCode = () => send({ type: 'ADD_BY_CODE_SELECTED' });
  const byTeacher = () => send({ type: 'ADD_BY_TEACHER_SELECTED' });
  const atHome = () => send({ type: 'ADD_HOME_CHILD_SELECTED' });
  return (
    <AddChildSelect
      onAddByCodePressed={byCode}
      onAddByTeacherPressed={byTeacher}
      onAddHomeChildPressed={atHome}
    />
  );
}

/**
 * A hook rather than a fixed sheet because two of the colours come from semanticColors, so
 * components call it while rendering. The drawing's radius is half its width, 54 / 2 = 27, which
 * gives a circle only as long as DRAWING has equal width and height.
 */
const useStyles = createStyleSheetHook(({ semanticColors }) => ({
  list: { paddingHorizontal: theme.spacing.s, paddingBottom: theme.spacing.l },
  card: { marginTop: theme.spacing.l, padding: theme.spacing.m },
  row: { flexDirection: 'row', alignItems: 'center' },
  drawing: {
    ...DRAWING,
    borderRadius: DRAWING.width / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: semanticColors.background.secondary,
    marginRight: theme.spacing.m,
  },
  texts: { flex: 1 },
  subtitle: { color: semanticColors.secondary },
}));
