// A signed-in teacher's own screens: class codes, the class and school lists, printout orders,
// class chat settings and requests to join a school.
import { http, HttpResponse, type HttpHandler } from 'msw';
import type { DemoContext } from '../context';
import type { DemoClassMessageSettings } from '../teacherSeed';

// The shared seed's classes name their icon; the class list gives the icon's number.
const ICON_NUMBERS: Record<string, number> = { apple: 3, rocket: 21 };

export function teacherHandlers({
  state,
  api,
  notSignedIn,
  forbidden,
  badRequest,
  readJson,
  isRecord,
}: DemoContext): HttpHandler[] {
  // Looks up the signed-in id afresh on each call, so signing in or out affects the very next
  // request. An id that belongs to no teacher, such as a parent's, gives undefined.
  const signedInTeacher = () =>
    state.teachers.find(teacher => teacher._id === state.signedInUserId);

  // Wraps a handler so that it runs only for a signed-in teacher; otherwise the not-signed-in
  // answer is returned and the handler is not called. The handler receives the teacher's id, which
  // the ownership checks below compare against.
  const asTeacher =
    <P>(
      answer: (
        teacherId: string,
        info: { request: Request; params: P },
      ) => Response | Promise<Response>,
    ) =>
    (info: { request: Request; params: P }) => {
      const teacher = signedInTeacher();
      return teacher ? answer(teacher._id, info) : notSignedIn();
    };

  // Joins two sources into one list. Classes from state.classes are reshaped, with their icon name
  // turned into a number: "rocket" gives 21, and a name missing from the table gives 1. Those from
  // teacherDesk already have the listed form and pass through unchanged.
  const classesOf = (teacherId: string) => [
    ...state.classes
      .filter(schoolClass => schoolClass.teacherId === teacherId)
      .map(schoolClass => ({
        _id: schoolClass._id,
        name: schoolClass.name,
        archived: schoolClass.archived,
        iconNumber: ICON_NUMBERS[schoolClass.icon] ?? 1,
      })),
    ...state.teacherDesk.teacherClasses.filter(
      schoolClass => schoolClass.teacherId === teacherId,
    ),
  ];

  /** 400 for a class nobody has, 403 for another teacher's class. */
  const ownClass = (teacherId: string, classId: string) => {
    // Both sources have to be searched, since a class may stand in either one; state.classes wins
    // if an id occurs in both.
    const known =
      state.classes.find(schoolClass => schoolClass._id === classId) ??
      state.teacherDesk.teacherClasses.find(
        schoolClass => schoolClass._id === classId,
      );
    if (!known) {
      return badRequest('No such class');
    }
    // Undefined means the teacher may go on. Callers must return any other result as their
    // response, because this function reports a refusal without stopping them.
    return known.teacherId === teacherId ? undefined : forbidden();
  };

  return [
    http.get(
      api('/api/kazoClass'),
      asTeacher(teacherId =>
        HttpResponse.json({ _items: classesOf(teacherId) }),
      ),
    ),

    http.get<{ classId: string }>(
      api('/api/kazoClass/:classId/code'),
      asTeacher<{ classId: string }>((teacherId, { params }) => {
        const refusal = ownClass(teacherId, params.classId);
        if (refusal) {
          return refusal;
        }
        // A class without a stored code gets one derived from its id, so repeated requests agree:
        // "room-7" is upper-cased to "ROOM-7", loses its hyphen and becomes "CROOM7".
        const code =
          state.classCodes.find(entry => entry.classId === params.classId)
            ?.code ?? `C${params.classId.toUpperCase().replace(/\W/g, '')}`;
        return HttpResponse.json({ code });
      }),
    ),

    http.get(
      api('/api/schoolTeacher/schools'),
      asTeacher(teacherId =>
        HttpResponse.json({
          _items: state.teacherDesk.teacherSchools
            .filter(school => school.teacherId === teacherId)
            .map(({ schoolId, name }) => ({ schoolId, name })),
        }),
      ),
    ),

    http.get<{ classId: string }>(
      api('/api/kazoClass/:classId/message_settings'),
      asTeacher<{ classId: string }>((teacherId, { params }) => {
        // The settings are read before the refusal is applied, but they leave the handler only
        // when there is none. The defaults for a class without settings are not stored here,
        // unlike in the update below.
        const refusal = ownClass(teacherId, params.classId);
        const settings = state.teacherDesk.classMessageSettings[
          params.classId
        ] ?? {
          classStarterChatEnabled: false,
          familyMessagingEnabled: false,
        };
        return refusal ?? HttpResponse.json(settings);
      }),
    ),

    http.put<{ classId: string }>(
      api('/api/kazoClass/:classId/message_settings'),
      asTeacher<{ classId: string }>(async (teacherId, { params, request }) => {
        // Ownership is settled before the body is read, so another teacher's class gives a 403
        // whatever was sent.
        const refusal = ownClass(teacherId, params.classId);
        if (refusal) {
          return refusal;
        }
        const body = await readJson(request);
        // The assignment stores the defaults on first use, so the changes below are made to the
        // object in the state. A plain fallback would edit a temporary object and lose the update.
        const settings: DemoClassMessageSettings =
          (state.teacherDesk.classMessageSettings[params.classId] ??= {
            classStarterChatEnabled: false,
            familyMessagingEnabled: false,
          });
        // A toggle locks its setting only when it is explicitly false; an absent toggle leaves the
        // setting open to change.
        const locked = (toggle: boolean | undefined) => toggle === false;
        // One request changes one setting. If both are sent and the first is unlocked, the second
        // is ignored; if the first is locked, the second gets its turn.
        if (
          isRecord(body) &&
          typeof body.classStarterChatEnabled === 'boolean' &&
          !locked(settings.showClassChatToggle)
        ) {
          settings.classStarterChatEnabled = body.classStarterChatEnabled;
        } else if (
          isRecord(body) &&
          typeof body.familyMessagingEnabled === 'boolean' &&
          !locked(settings.showFamilyMessagingToggle)
        ) {
          settings.familyMessagingEnabled = body.familyMessagingEnabled;
        } else {
          // Reached when no usable boolean was sent, and also when the setting that was sent is
          // locked.
          return badRequest('One unlocked setting is required');
        }
        return HttpResponse.json(settings);
      }),
    ),

    http.post(
      api('/api/invitation/emailParentCodePDFs'),
      asTeacher(async (teacherId, { request }) => {
        const body = await readJson(request);
        // The class id travels in the body here, so the body must be checked before ownership can
        // be. The flag is tested by type, since false is a valid value.
        if (
          !isRecord(body) ||
          typeof body.classId !== 'string' ||
          typeof body.locale !== 'string' ||
          typeof body.unconnectedOnly !== 'boolean'
        ) {
          return badRequest('classId, locale and unconnectedOnly are required');
        }
        const refusal = ownClass(teacherId, body.classId);
        if (refusal) {
          return refusal;
        }
        // Orders are appended to the state with a kind that tells the two sorts apart; this one
        // also records whether it covers unconnected families alone.
        state.teacherDesk.printoutOrders.push({
          kind: 'individual',
          classId: body.classId,
          locale: body.locale,
          unconnectedOnly: body.unconnectedOnly,
        });
        return HttpResponse.json({});
      }),
    ),

    http.post<{ classId: string }>(
      api('/api/invitation/classroom/:classId'),
      asTeacher<{ classId: string }>(async (teacherId, { request, params }) => {
        const body = await readJson(request);
        // The locale is checked before the class, so a request that is wrong in both gets a 400
        // for the locale, not a refusal for the class.
        if (!isRecord(body) || typeof body.locale !== 'string') {
          return badRequest('locale is required');
        }
        const refusal = ownClass(teacherId, params.classId);
        if (refusal) {
          return refusal;
        }
        state.teacherDesk.printoutOrders.push({
          kind: 'class',
          classId: params.classId,
          locale: body.locale,
        });
        return HttpResponse.json({});
      }),
    ),

    http.post<{ schoolId: string }>(
      api('/api/kazoSchool/:schoolId/teacher'),
      asTeacher<{ schoolId: string }>(
        async (teacherId, { request, params }) => {
          const body = await readJson(request);
          // The strict comparison also refuses a missing teacherId, so a teacher can file a join
          // request in their own name only.
          if (!isRecord(body) || body.teacherId !== teacherId) {
            return badRequest('teacherId must be the signed-in teacher');
          }
          state.teacherDesk.joinRequests.push({
            schoolId: params.schoolId,
            teacherId,
          });
          return HttpResponse.json({});
        },
      ),
    ),
  ];
}
