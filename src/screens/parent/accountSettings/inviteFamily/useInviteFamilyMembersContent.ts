/*
 * Holds which children are ticked and derives the rest from that on each render: the codes to
 * share, whether sending is possible and why not. Taps change the set, and the next render brings
 * the codes and flags in line with it, so they can't drift apart.
 */
import { useState } from 'react';
import { Share } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { RouteNames } from '@/core/navigation/routeNames';
import type { StudentForParent, StudentInviteCodes } from '@/core/parent';
import { downloadPageLink } from '../urls';
import { invitationMessage, selectedCodes } from './inviteMessage';

const SHARE_TITLE = 'Tellavo';

export function useInviteFamilyMembersContent(
  students: readonly StudentForParent[],
  codes: StudentInviteCodes,
) {
  const navigation = useNavigation();
  // Every child at first; afterwards only the parent's taps change it.
  const [selectedStudentIds, setSelected] = useState<ReadonlySet<string>>(
    () => new Set(students.map(student => student._id)),
  );
  const chosenCodes = selectedCodes(codes, selectedStudentIds);

  const handleStudentPress = (studentId: string) => {
    setSelected(current => {
      const next = new Set(current);
      // delete returns false when the id was absent, so one call both tests and unticks: {1, 2}
      // tapped on 2 gives {1}, tapped again {1, 2}. The work is done on a copy, because React
      // skips the update when it gets the same set back.
      if (!next.delete(studentId)) {
        next.add(studentId);
      }
      return next;
    });
  };

  // Repeats the button's disabled condition, so no message without codes is shared. A rejected
  // share is ignored.
  const handleSendInviteCodes = () => {
    if (chosenCodes.length === 0) {
      return;
    }
    Share.share({
      title: SHARE_TITLE,
      message: invitationMessage(chosenCodes),
      url: downloadPageLink,
    }).catch(() => {});
  };

  const handleAddChildPress = () =>
    navigation.navigate(RouteNames.ADD_CHILD_FLOW, {});
  const handleAddChildByCodePress = () =>
    navigation.navigate(RouteNames.ADD_CHILD_FLOW, { addMethod: 'by-code' });

  return {
    selectedStudentIds,
    isSendInviteCodesDisabled:
      selectedStudentIds.size === 0 || chosenCodes.length === 0,
    // Chosen children, none of whom has a code: the parent is told why sending is off.
    hasNoCodesForSelection:
      selectedStudentIds.size > 0 && chosenCodes.length === 0,
    isListEmpty: students.length === 0,
    actions: {
      handleStudentPress,
      handleSendInviteCodes,
      handleAddChildPress,
      handleAddChildByCodePress,
    },
  };
}
