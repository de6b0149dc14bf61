import type { ParentConnectionRequest, StudentForParent } from '@/core/parent';

export type KidsListItem = StudentForParent | ParentConnectionRequest;

/** By the record's shape: a child carries its classes, a request its child's name and teacher. */
export function isStudentForParent(
  item: KidsListItem,
): item is StudentForParent {
  return 'classes' in item && Array.isArray(item.classes);
}

export type PendingTeacher = ParentConnectionRequest['teacher'];

/** What the student actions sheet works on; a pending request always names its teacher. */
export type StudentActionTarget =
  | {
      type: 'student-login';
      _id: string;
      firstName: string;
      /** Opened by a link: the "This device" action runs by itself once. */
      autoLogin?: boolean;
    }
  | {
      type: 'settings';
      _id: string;
      firstName: string;
      cannotManageConnections: boolean;
    }
  | {
      type: 'pending-settings';
      _id: string;
      firstName: string;
      isPending: true;
      teacher: PendingTeacher;
    };

export type HandleStudentAction = (target?: StudentActionTarget) => void;

/** Requests first, then children, each in the service's order. */
export function joinKidsList(
  students: readonly StudentForParent[],
  requests: readonly ParentConnectionRequest[],
): KidsListItem[] {
  return [...requests, ...students];
}

export function kidsListItemKey(item: KidsListItem): string {
  return isStudentForParent(item)
    ? `student-${item._id}`
    : `request-${item._id}`;
}
