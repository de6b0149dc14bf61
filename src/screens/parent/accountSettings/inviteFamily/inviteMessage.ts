/*
 * Picks the codes of the ticked children and puts them into the translated invitation.
 */
import { translate, type TranslatedString } from '@/i18n';
import type { StudentInviteCodes } from '@/core/parent';

/** The codes of the chosen children, in the codes record's own order. */
export function selectedCodes(
  codes: StudentInviteCodes,
  selectedStudentIds: ReadonlySet<string>,
): string[] {
  // Walking the record instead of the set fixes the order and drops ids without a code. Empty
  // codes are dropped too, so the joined text has no gaps.
  return Object.entries(codes)
    .filter(
      ([studentId, code]) =>
        selectedStudentIds.has(studentId) &&
        typeof code === 'string' &&
        code !== '',
    )
    .map(([, code]) => code);
}

export function invitationMessage(codes: readonly string[]): TranslatedString {
  return translate('accountSettings:invite_family_members.invitation_message', {
    codes: codes.join(', '),
  });
}
