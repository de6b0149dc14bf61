// Invitation codes: their form, the redemption of a parent code with its error family, and the
// lookups of a parent-code invitation and of a class code.
import type { QueryClient } from '@tanstack/react-query';
import { z } from 'zod';
import {
  callApi,
  HttpFailure,
  QueryFactory,
  type QueryContext,
} from '@/core/api';
import { getBridge } from '@/core/host/bridges';
import { logger } from '@/core/logging';
import { studentQueries } from '@/core/parent';
import {
  dateSchema,
  schoolSummarySchema,
  teacherSummarySchema,
  translatedStringSchema,
  urlSchema,
} from '@/core/schemas';

const CODE_FORM = /^[pc][0-9a-z]{4,8}$/;

/** 5 to 9 letters or digits, beginning with p or c, in any case. */
export function isValidInvitationCode(code: string): boolean {
  return CODE_FORM.test(code.toLowerCase());
}

export function isClassCode(code: string): boolean {
  return isValidInvitationCode(code) && code[0]!.toLowerCase() === 'c';
}

const studentDetailsSchema = z.object({
  firstName: translatedStringSchema,
  lastName: translatedStringSchema,
});

export const homeStudentParentCodeInvitationSchema = z.object({
  type: z.literal('parentCode'),
  code: z.string(),
  student: z.string(),
  studentDetails: studentDetailsSchema,
  school: schoolSummarySchema.optional(),
});

export const parentCodeInvitationSchema =
  homeStudentParentCodeInvitationSchema.extend({
    // A teacher who never set a title is still the child's teacher.
    teacher: z.object({
      _id: z.string(),
      firstName: translatedStringSchema,
      lastName: translatedStringSchema,
      title: translatedStringSchema.optional(),
      avatarURL: z.string().optional(),
    }),
    class: z.object({
      _id: z.string(),
      name: translatedStringSchema,
      createdAt: dateSchema.optional(),
    }),
  });

export const baseParentCodeInvitationSchema = z.union([
  parentCodeInvitationSchema,
  homeStudentParentCodeInvitationSchema,
]);

export type ParentCodeInvitationWithTeacher = z.infer<
  typeof parentCodeInvitationSchema
>;
export type ParentCodeInvitation = z.infer<
  typeof baseParentCodeInvitationSchema
>;

export function isParentCodeInvitationWithTeacher(
  invitation: ParentCodeInvitation,
): invitation is ParentCodeInvitationWithTeacher {
  return 'teacher' in invitation && invitation.teacher != null;
}

export const classCodeInvitationSchema = z.object({
  code: z.string(),
  type: z.literal('classCode'),
  teacher: teacherSummarySchema.extend({ avatarURL: urlSchema }),
  class: z.object({ _id: z.string(), name: translatedStringSchema }),
  school: schoolSummarySchema.optional(),
});
export type ClassCodeInvitation = z.infer<typeof classCodeInvitationSchema>;

export class RedeemCodeError extends Error {
  constructor() {
    super();
    this.name = new.target.name;
  }
}
export class AlreadyAddedError extends RedeemCodeError {}
export class NotFoundError extends RedeemCodeError {}
export class UnknownError extends RedeemCodeError {}

export function toRedeemCodeError(error: unknown): RedeemCodeError {
  return error instanceof RedeemCodeError ? error : new UnknownError();
}

export const invitationQueries = QueryFactory.of('invitations')
  .withQuery('byCodeAndClassId')
  .as({
    queryFn: async ({
      queryKey,
    }: QueryContext<{ inviteCode: string; classId?: string }>) => {
      const [{ inviteCode, classId }] = queryKey;
      const response = await callApi('/api/invitation/{identifier}', 'get', {
        pathParams: { identifier: inviteCode },
        query: classId === undefined ? {} : { classId },
      });
      return baseParentCodeInvitationSchema.parse(response.body);
    },
  })
  .withQuery('byClassCode')
  .as({
    queryFn: async ({ queryKey }: QueryContext<{ classCode: string }>) => {
      const [{ classCode }] = queryKey;
      const response = await callApi('/api/classCode/{classCode}', 'get', {
        pathParams: { classCode },
      });
      return classCodeInvitationSchema.parse(response.body);
    },
  })
  .build();

export async function loadBaseParentCodeInvitation(
  client: QueryClient,
  inviteCode: string,
  classId?: string,
): Promise<ParentCodeInvitation> {
  const args = classId === undefined ? { inviteCode } : { inviteCode, classId };
  const invitation = await client.fetchQuery(
    invitationQueries.byCodeAndClassId(args),
  );
  return baseParentCodeInvitationSchema.parse(invitation);
}

export function loadClassCodeInvitation(
  client: QueryClient,
  classCode: string,
): Promise<ClassCodeInvitation> {
  // A bad class code fails at its first answer.
  return client.fetchQuery({
    ...invitationQueries.byClassCode({ classCode }),
    retry: false,
  });
}

const redeemAnswerSchema = z.object({
  alreadyConnected: z.boolean().optional(),
  type: z.string(),
  code: z.string(),
  student: z.string().optional(),
});

const translatedEmpty = translatedStringSchema.parse('');

const EXPECTED_REDEEM_ERRORS = ['ERR_INVALID_CODE', 'ERR_NOT_FOUND'];

function isNotFoundFailure(failure: unknown): boolean {
  return failure instanceof HttpFailure && failure.status === 404;
}

/**
 * Redeems a parent code. Rejects only with a `RedeemCodeError`. Once the service has redeemed the
 * code the child is connected: a failed follow-up read then still resolves, with what the
 * redemption's own answer told.
 */
export async function redeemCode(
  client: QueryClient,
  code: string,
): Promise<ParentCodeInvitation> {
  try {
    // Nothing to ask the service about a text that cannot be a code.
    if (!isValidInvitationCode(code)) {
      throw new NotFoundError();
    }
    const response = await callApi(
      '/api/invitation/{identifier}',
      'post',
      { pathParams: { identifier: code }, body: {} },
      { expectedErrorStatus: EXPECTED_REDEEM_ERRORS },
    );
    const answer = redeemAnswerSchema.parse(response.body);
    if (answer.alreadyConnected === true) {
      throw new AlreadyAddedError();
    }
    if (answer.type !== 'parentCode') {
      throw new NotFoundError();
    }
    getBridge('ParentRNModule').refreshStudents();
    // Not awaited: the caller moves on while the lists refetch.
    client.invalidateQueries({
      queryKey: studentQueries.getQueryKey({ operation: 'byParentId' }),
    });
    // The threads' cache is keyed by this scope; the new child's class may bring new threads.
    client.invalidateQueries({
      queryKey: [{ scope: 'parentThreads', operation: 'byParentId' }],
    });
    logger.logEvent({ eventName: 'add_child_code.submit.success' });
    try {
      return await loadBaseParentCodeInvitation(client, answer.code);
    } catch {
      return {
        type: 'parentCode',
        code: answer.code,
        student: answer.student ?? '',
        studentDetails: {
          firstName: translatedEmpty,
          lastName: translatedEmpty,
        },
      };
    }
  } catch (failure) {
    logger.logEvent({ eventName: 'add_child_code.submit.failure' });
    if (failure instanceof RedeemCodeError) {
      throw failure;
    }
    throw isNotFoundFailure(failure) ? new NotFoundError() : new UnknownError();
  }
}
