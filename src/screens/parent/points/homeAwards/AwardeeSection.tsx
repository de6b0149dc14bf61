/*
 * Draws the current awardee from useAwardee, with a badge of net points laid over the pictures.
 * The points take a separate path: NetPoints asks for totals under the session's parent id and
 * sums those of the awardee's ids. Pictures and name therefore show at once, while only the
 * badge's place changes between loading, failed and loaded.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSession } from '@/core/session';
import { useTotalPointsForStudents } from '@/core/points';
import { translate } from '@/i18n';
import {
  AppText,
  IconButton,
  LoadingSpinner,
  MonsterAvatar,
  PointsBadge,
} from '@/ui/kit';
import { theme, useColors } from '@/ui/theme';
import { netPointsOf, useAwardee } from './awardee';

const AVATAR_SIZE = 120;

/** Who receives the points: their pictures, their net points and their name. */
export function AwardeeSection() {
  const { awardee } = useAwardee();
  return (
    <View style={styles.section} testID="awardee-section">
      <MonsterAvatar size={AVATAR_SIZE} uris={awardee.avatars} />
      <View style={styles.badge}>
        <NetPoints ids={awardee.ids} />
      </View>
      <AppText variant="headline2" testID="awardee-name">
        {awardee.nameToAward}
      </AppText>
    </View>
  );
}

function NetPoints({ ids }: { ids: readonly string[] }) {
  const { _id: parentId } = useSession();
  const { semanticColors } = useColors();
  // The result covers students by id, and only the awardee's ids are added up: totals of 7 and -4
  // for two awarded children give a badge of 3.
  const totals = useTotalPointsForStudents(parentId);
  if (totals.isSuccess) {
    return (
      <PointsBadge
        points={netPointsOf(totals.data, ids)}
        testID="awardee-points"
      />
    );
  }
  if (totals.isError) {
    // A number here would read as the child's total: the failure shows as such, with a retry.
    return (
      <IconButton
        name="exclamation"
        size={{ width: 18, height: 18 }}
        color={semanticColors.danger}
        accessibilityRole="button"
        accessibilityLabel={translate('error:generic.buttons.retry')}
        kazo-log-id="home_awards.points_retry"
        testID="awardee-points-error"
        style={styles.retry}
        onPress={() => {
          // The empty catch only stops an unhandled rejection. A retry that fails again is shown
          // through the query's own state.
          totals.refetch().catch(() => {});
        }}
      />
    );
  }
  return (
    <View style={styles.pending} testID="awardee-points-loading">
      <LoadingSpinner />
    </View>
  );
}

/**
 * The negative top margin pulls the badge up over the lower edge of the pictures.
 */
const styles = StyleSheet.create({
  section: { alignItems: 'center', paddingTop: theme.spacing.m },
  badge: { marginTop: -theme.spacing.m, marginBottom: theme.spacing.xs },
  retry: { borderRadius: theme.radii.circle, padding: theme.spacing.xs },
  pending: { height: 28, width: 28 },
});
