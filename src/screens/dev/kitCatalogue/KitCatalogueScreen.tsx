/*
 * Draws a scrolling catalogue of the kit's components, so that their looks can be compared in
 * either theme mode. The screen puts the theme toggle, the account switcher and a strip of avatar
 * colours on top, followed by one function per group of components and the overlays. The groups
 * take no props and share the small Section, Row and Caption helpers for their layout. Cards and
 * Forms keep their own state, so trying a control there redraws just that group. Names of icons
 * and text styles are read from the kit itself, while button variants and sizes are listed by
 * hand.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { preTranslated } from '@/i18n';
import { AccountSwitcher } from '@/ui/account';
import {
  AppTextStyledSubs,
  Card,
  PressableCard,
  Shadow,
  UnreadBadge,
} from '@/ui/cards';
import { MonsterAvatar, PointsBadge } from '@/ui/creatures';
import {
  Checkbox,
  CloseButton,
  Input,
  KazoSwitch,
  Link,
  Pill,
  TextInputField,
} from '@/ui/forms';
import { Icon, IconButton, icons, type IconName } from '@/ui/icons';
import {
  Avatar,
  ImageContentLoader,
  KazoImage,
  LoadingSpinner,
} from '@/ui/images';
import {
  LineSeparator,
  LineSkeleton,
  ScreenContainer,
  Spacer,
  VideoThumbnail,
} from '@/ui/layout';
import { AppText, Button } from '@/ui/primitives';
import type { ButtonSize, ButtonVariant } from '@/ui/primitives';
import { RadioList } from '@/ui/radio';
import { theme, useColors, useTheme } from '@/ui/theme';
import type { TypographyVariant } from '@/ui/theme';
import { BROKEN, CREATURES, PORTRAIT, STILL } from './fixtures';
import { Overlays } from './Overlays';

// A developer screen: its texts are fixed, not looked up in the catalogue.
const t = preTranslated;

/**
 * Written out because a union type cannot be listed at run time. The type rejects an unknown name
 * but does not notice a missing one, so a new variant has to be added here to be shown.
 */
const VARIANTS: readonly ButtonVariant[] = [
  'primary',
  'secondary',
  'secondaryAlt',
  'brand',
  'tertiary',
  'destructive',
  'destructive-ghost',
  'destructive-visible-ghost',
  'disabled',
  'disabled_tertiary',
];
/**
 * Each size is drawn for each variant: ten variants by four sizes make 40 buttons. The size name
 * doubles as the button's title, except '0', which is shown as "Size 0".
 */
const SIZES: readonly ButtonSize[] = ['0', 'compact', 'regular', 'chunky'];
/**
 * Read from the theme, so a newly added text style appears without a change here. Object.keys is
 * typed as string[], hence the cast.
 */
const TEXT_STYLES = Object.keys(theme.typography) as TypographyVariant[];
/**
 * Also decides what the catalogue's test expects, since that test walks the same icons object.
 */
const ICON_NAMES = Object.keys(icons) as IconName[];
/**
 * Details are given for one entry, so the radio list is seen both with and without a second line.
 * The values are numbers, matching the state in Forms that holds the selection.
 */
const SPEEDS = [
  { label: t('Normal'), value: 1 },
  { label: t('Faster'), details: t('One and a half times'), value: 1.5 },
  { label: t('Fastest'), value: 2 },
];

/**
 * Frames one group with a headline and a line. It takes the title as a plain string and passes it
 * through t itself, so callers need not.
 */
function Section({
  title,
  children,
}: {
  title: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.section}>
      <AppText variant="headline2">{t(title)}</AppText>
      <LineSeparator style={styles.separator} />
      {children}
    </View>
  );
}

/**
 * Wraps onto further lines when its children are wider than the screen, which the button rows and
 * avatar rows rely on.
 */
function Row({ children }: { children: React.ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * Accepts a single string, not nested elements, because the text is handed to t.
 */
function Caption({ children }: { children: string }) {
  return (
    <AppText variant="minutiae" colorVariant="secondary">
      {t(children)}
    </AppText>
  );
}

/**
 * Shows each icon above its name, then the variations: the bell's badge in its default position
 * and at the top, an icon button and a close button. The two bells have test IDs of their own, as
 * the plain bell is already in the grid.
 */
function Icons() {
  return (
    <Section title="Icons">
      <View style={styles.grid} testID="kit-catalogue-icons">
        {ICON_NAMES.map(name => (
          <View key={name} style={styles.iconCell}>
            <Icon name={name} />
            <Caption>{name}</Caption>
          </View>
        ))}
      </View>
      <Row>
        <Icon name="bell" badgeState testID="kit-bell-bottom" />
        <Icon
          name="bell"
          badgeState
          badgePosition="top"
          testID="kit-bell-top"
        />
        <IconButton
          name="gear"
          kazo-log-id="kit-catalogue.gear"
          accessibilityLabel="Gear"
        />
        <CloseButton kazo-log-id="kit-catalogue.close" />
      </Row>
    </Section>
  );
}

/**
 * The grid pairs each variant with each size, and its log ids follow the same pair: brand in
 * compact logs as kit-catalogue.brand.compact. Below it come the states set by props instead of by
 * variant, such as disabled and loading. The last button joins a long title, a filling icon and
 * full width, to show how the text wraps beside the icon.
 */
function Buttons() {
  return (
    <Section title="Buttons">
      {VARIANTS.map(variant => (
        <View key={variant} style={styles.block}>
          <Caption>{variant}</Caption>
          <Row>
            {SIZES.map(size => (
              <Button
                key={size}
                title={t(size === '0' ? 'Size 0' : size)}
                variant={variant}
                size={size}
                kazo-log-id={`kit-catalogue.${variant}.${size}`}
              />
            ))}
          </Row>
        </View>
      ))}
      <Caption>icons, disabled, loading, fill width</Caption>
      <Row>
        <Button
          title={t('Add')}
          icon={{ name: 'plus', side: 'left' }}
          size="regular"
          kazo-log-id="kit-catalogue.icon-left"
        />
        <Button
          title={t('Next')}
          icon={{ name: 'chevron-right', side: 'right' }}
          variant="secondary"
          size="regular"
          kazo-log-id="kit-catalogue.icon-right"
        />
        <Button
          title={t('Disabled')}
          disabled
          size="regular"
          kazo-log-id="kit-catalogue.disabled"
        />
        <Button
          title={t('Saving')}
          loading
          size="regular"
          kazo-log-id="kit-catalogue.loading"
        />
      </Row>
      <Button
        title={t(
          'Send to the class, a title long enough to need a second line of text',
        )}
        icon={{ name: 'send', side: 'right', alignment: 'fill' }}
        fillWidth
        variant="brand"
        kazo-log-id="kit-catalogue.fill"
      />
    </Section>
  );
}

/**
 * Draws each typography style on its own line, cut to one line so that large styles with long
 * names do not wrap. The row below keeps one style, label2, and varies the colour instead.
 */
function TextStyles() {
  return (
    <Section title="Text styles">
      {TEXT_STYLES.map(variant => (
        <AppText key={variant} variant={variant} numberOfLines={1}>
          {t(`${variant} Aa`)}
        </AppText>
      ))}
      <Row>
        {(['secondary', 'accent', 'success', 'danger', 'warning'] as const).map(
          colour => (
            <AppText key={colour} colorVariant={colour} variant="label2">
              {t(colour)}
            </AppText>
          ),
        )}
      </Row>
    </Section>
  );
}

/**
 * Given to AppTextStyledSubs in Cards as the component for marked passages; it expects its child
 * to be a plain string.
 */
function Strong({ children }: { children: string }) {
  return (
    <AppText variant="body1InlineLink" colorVariant="accent">
      {t(children)}
    </AppText>
  );
}

/**
 * The styled text at the end holds two marked passages, which is why its pattern uses the lazy
 * (.*?): it stops at the first closing tag and captures "styled". A greedy pattern would run on to
 * the last tag and take "styled</b> passages <b>inside" as one passage. The points badges cover a
 * small, a negative, a three-digit and a disabled value.
 */
function Cards() {
  const { semanticColors } = useColors();
  // Starts selected, so the selected look shows without a press; pressing flips it and the card's
  // text follows.
  const [selected, setSelected] = useState(true);
  return (
    <Section title="Cards and badges">
      <Card style={styles.cardBody}>
        <AppText>{t('A card')}</AppText>
      </Card>
      <Card withShadow style={styles.cardBody}>
        <AppText>{t('A card with its shadow band')}</AppText>
      </Card>
      <PressableCard
        kazo-log-id="kit-catalogue.card"
        selected={selected}
        onPress={() => setSelected(value => !value)}
        style={styles.cardBody}>
        <AppText>
          {t(selected ? 'A selected pressable card' : 'A pressable card')}
        </AppText>
      </PressableCard>
      <Shadow>
        <View style={[styles.cardBody, styles.shadowChild]}>
          <AppText colorVariant="light">{t('Shadow')}</AppText>
        </View>
      </Shadow>
      <Row>
        <UnreadBadge isUnread />
        <Caption>unread</Caption>
        <Pill color={semanticColors.background.accent} label={t('new')} />
        <PointsBadge points={3} />
        <PointsBadge points={-2} />
        <PointsBadge points={120} />
        <PointsBadge points={5} isDisabled />
      </Row>
      <AppTextStyledSubs
        styledSubs={[{ test: /<b>(.*?)<\/b>/, Component: Strong }]}>
        {t('Text with <b>styled</b> passages <b>inside</b> it.')}
      </AppTextStyledSubs>
    </Section>
  );
}

/**
 * Goes through the inputs an avatar can get: a full name, a name in two parts, a number, an empty
 * name, a picture, and a broken picture with a name beside it. The letters a to f give six names
 * that differ in their first letter. ImageContentLoader takes its size as numbers, 96 by 72, which
 * repeat styles.picture and must change with it. The monster avatars get the first 0, 1, 2 and 3
 * of CREATURES, so the one with no creature is drawn too.
 */
function Pictures() {
  return (
    <Section title="Avatars and images">
      <Row>
        <Avatar name="Ana Lopez" placeholderType="initials" />
        <Avatar
          name={{ firstName: 'Jo', lastName: 'Diaz' }}
          placeholderType="initials"
          size="medium"
        />
        <Avatar name="ab" placeholderType="initials" size="small" />
        <Avatar name="+3" isNumber placeholderType="initials" size="small" />
        <Avatar name="" placeholderType="initials" size="medium" />
        <Avatar uri={PORTRAIT} size="medium" />
        <Avatar
          uri={BROKEN}
          name="Ben"
          placeholderType="initials"
          size="medium"
        />
        <Avatar name="Eve" size="extraSmall" placeholderType="initials" />
      </Row>
      <Row>
        {(['a', 'b', 'c', 'd', 'e', 'f'] as const).map(letter => (
          <Avatar
            key={letter}
            name={`${letter}x`}
            placeholderType="initials"
            size="small"
          />
        ))}
      </Row>
      <Row>
        <View style={styles.picture}>
          <KazoImage
            source={{ uri: STILL }}
            style={styles.picture}
            showLoading
            showError
          />
        </View>
        <View style={styles.picture}>
          <ImageContentLoader width={96} height={72} />
        </View>
        <View style={styles.picture}>
          <KazoImage
            source={{ uri: BROKEN }}
            style={styles.picture}
            showError
          />
        </View>
        <View style={styles.picture}>
          <KazoImage
            source={{ uri: BROKEN }}
            style={styles.picture}
            showError
            errorVariant="lg"
          />
        </View>
      </Row>
      <Row>
        <View style={styles.picture}>
          <VideoThumbnail source={{ uri: STILL }} style={styles.picture} />
        </View>
        <View style={[styles.picture, styles.spinnerBox]}>
          <LoadingSpinner />
        </View>
        <View style={styles.skeleton}>
          <LineSkeleton />
        </View>
      </Row>
      <Row>
        {[0, 1, 2, 3].map(count => (
          <MonsterAvatar
            key={count}
            size={72}
            uris={CREATURES.slice(0, count)}
          />
        ))}
      </Row>
    </Section>
  );
}

/**
 * The ticked checkbox, the switch, the two text inputs and the radio list respond to use. The
 * other two checkboxes have fixed values and handlers that do nothing, and the field with an error
 * keeps its fixed text, so those states stay on show.
 */
function Forms() {
  const [checked, setChecked] = useState(true);
  const [on, setOn] = useState(true);
  // Equal to the value of the "Faster" entry in SPEEDS, so the list opens with its middle row
  // selected.
  const [speed, setSpeed] = useState<number>(1.5);
  // Shared by the plain input and the titled field: what is typed in one appears in the other.
  const [text, setText] = useState('');
  return (
    <Section title="Form controls">
      <Row>
        <Checkbox
          checked={checked}
          onValueChanged={setChecked}
          accessibilityLabel={preTranslated('Ticked')}
        />
        <Checkbox
          checked={false}
          onValueChanged={() => {}}
          accessibilityLabel={preTranslated('Unticked')}
        />
        <Checkbox
          checked
          disabled
          onValueChanged={() => {}}
          accessibilityLabel={preTranslated('Disabled')}
        />
        <KazoSwitch
          kazo-log-id="kit-catalogue.switch"
          accessibilityLabel={t('A switch')}
          value={on}
          onValueChange={setOn}
        />
        <Link
          text={t('A link')}
          kazo-log-id="kit-catalogue.link"
          size="compact"
        />
      </Row>
      <View style={styles.inputRow}>
        <Input
          value={text}
          onChangeText={setText}
          placeholder={t('A plain input')}
        />
      </View>
      <TextInputField
        title={t('Title')}
        placeholder={t('Type here')}
        helperMessage={t('A helper line')}
        value={text}
        onChangeText={setText}
      />
      <Spacer height={theme.spacing.s} />
      <TextInputField
        title={t('With an error')}
        value="Not an address"
        errorMessage={t('Enter a valid e-mail address')}
        leadingIcon={<Icon name="envelope" style={styles.leading} />}
      />
      <Spacer height={theme.spacing.s} />
      <RadioList
        data={SPEEDS}
        selectedValue={speed}
        onSelected={setSpeed}
        logIdPrefix="kit-catalogue.speed"
      />
    </Section>
  );
}

/** Every kit component, in the current mode, with the switch between the two. */
export function KitCatalogueScreen() {
  // Renamed to mode because theme already names the imported object of spacing, radii and
  // typography. The toggle's title includes the mode, so it changes with each press, and the test
  // finds the button by that text.
  const { theme: mode, toggleTheme } = useTheme();
  // Read through a hook, so the strip's border and swatches follow the mode. Each entry of
  // semanticColors.avatar becomes one swatch, and the swatches share the width equally through
  // flex: 1.
  const { semanticColors } = useColors();
  return (
    <ScreenContainer>
      <ScrollView testID="kit-catalogue" contentContainerStyle={styles.content}>
        <Row>
          <Button
            title={t(`Toggle Theme: ${mode}`)}
            variant="secondaryAlt"
            size="compact"
            kazo-log-id="kit-catalogue.toggle-theme"
            testID="kit-catalogue-toggle-theme"
            onPress={toggleTheme}
          />
          <AccountSwitcher />
        </Row>
        <View
          style={[
            styles.swatches,
            { borderColor: semanticColors.border.stylistic },
          ]}>
          {Object.entries(semanticColors.avatar).map(([name, colour]) => (
            <View
              key={name}
              style={[styles.swatch, { backgroundColor: colour }]}
            />
          ))}
        </View>
        <Icons />
        <Buttons />
        <TextStyles />
        <Cards />
        <Pictures />
        <Forms />
        <Overlays />
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * Built once when the module loads, so nothing in here changes with the mode; colours that do are
 * added inline where they are used. An icon cell is a quarter of the width, which puts four icons
 * on a line. The picture and swatches styles hide overflow so that their content is clipped to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  content: { padding: theme.spacing.m, gap: theme.spacing.l },
  section: { gap: theme.spacing.s },
  separator: { marginBottom: theme.spacing.xs },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: theme.spacing.s,
  },
  block: { gap: theme.spacing.xxs },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  iconCell: {
    width: '25%',
    alignItems: 'center',
    paddingVertical: theme.spacing.xs,
  },
  cardBody: { padding: theme.spacing.m },
  shadowChild: {
    borderRadius: theme.radii[24],
    backgroundColor: theme.colors.black,
  },
  picture: {
    width: 96,
    height: 72,
    borderRadius: theme.radii[12],
    overflow: 'hidden',
  },
  spinnerBox: { alignItems: 'center', justifyContent: 'center' },
  skeleton: { width: 120, justifyContent: 'center' },
  inputRow: { flexDirection: 'row', paddingVertical: theme.spacing.xs },
  leading: { marginLeft: theme.spacing.s },
  swatches: {
    flexDirection: 'row',
    borderWidth: 2,
    borderRadius: theme.radii[12],
    overflow: 'hidden',
  },
  swatch: { flex: 1, height: 18 },
});
