// School search, a school with its teachers, and inviting a teacher who is not on the service.
import { http, HttpResponse, type HttpHandler } from 'msw';
import type { DemoContext } from '../context';
import type { DemoSeed } from '../seed';
import type { DemoSchoolListing } from '../schoolsSeed';

/**
 * Names the fields that go out one by one, so others on the record, such as schoolId, stay out of
 * the answer. A new public field has to be added both to the pattern and to the result.
 */
const publicTeacher = ({
  _id,
  title,
  firstName,
  lastName,
  avatarURL,
}: DemoSeed['teachers'][number]) => ({
  _id,
  title,
  firstName,
  lastName,
  avatarURL,
});

/**
 * The flag applies to the directory's teachers alone; those in state.teachers are listed either
 * way. With 2 of these and 3 in the directory, 1 of them verified, the result is 3 when
 * onlyVerified is true and 5 when not.
 */
function teachersOf(state: DemoSeed, schoolId: string, onlyVerified: boolean) {
  return [
    ...state.teachers.filter(found => found.schoolId === schoolId),
    ...state.directoryTeachers.filter(
      found => found.schoolId === schoolId && (found.verified || !onlyVerified),
    ),
  ];
}

/**
 * Finds the text anywhere in the name or zip, ignoring case. A listing without a zip is searched
 * by name alone.
 */
function matches(listing: DemoSchoolListing, text: string): boolean {
  const wanted = text.toLowerCase();
  return (
    listing.name.toLowerCase().includes(wanted) ||
    (listing.zip ?? '').toLowerCase().includes(wanted)
  );
}

export function schoolsHandlers({
  api,
  asParent,
  badRequest,
  notFound,
  readJson,
  isRecord,
  state,
}: DemoContext): HttpHandler[] {
  return [
    http.get(
      api('/api/kazoSchoolSearch'),
      asParent((_parent, { request }) => {
        const contains =
          new URL(request.url).searchParams.get('contains') ?? '';
        // An empty or missing search gives the suggested schools; without this case the empty text
        // would match each listing.
        const found = state.schoolListings.filter(listing =>
          contains === '' ? listing.suggested : matches(listing, contains),
        );
        // teacherCount leaves out unverified directory teachers, so it can be lower than the
        // number the school's own answer lists.
        return HttpResponse.json({
          _items: found.map(listing => ({
            _id: listing._id,
            name: listing.name,
            ...(listing.address ? { address: listing.address } : {}),
            teacherCount: teachersOf(state, listing._id, true).length,
          })),
        });
      }),
    ),

    http.get<{ id: string }>(
      api('/api/kazoSchool/:id'),
      asParent<{ id: string }>((_parent, { request, params }) => {
        const listing = state.schoolListings.find(
          found => found._id === params.id,
        );
        if (!listing) {
          return notFound();
        }
        // Just the exact text true turns the filter on; a missing parameter or any other value
        // lists unverified teachers too.
        const onlyVerified =
          new URL(request.url).searchParams.get('onlyVerified') === 'true';
        return HttpResponse.json({
          _id: listing._id,
          name: listing.name,
          ...(listing.address ? { address: listing.address } : {}),
          schoolTeachers: teachersOf(state, listing._id, onlyVerified).map(
            publicTeacher,
          ),
        });
      }),
    ),

    http.post(
      api('/api/inviteTeacher'),
      asParent(async (parent, { request }) => {
        const body = await readJson(request);
        // The address needs no more than an @ in it, and an empty student name counts as missing.
        if (
          !isRecord(body) ||
          typeof body.email !== 'string' ||
          !body.email.includes('@') ||
          typeof body.studentName !== 'string' ||
          body.studentName === ''
        ) {
          return badRequest('email and studentName are required');
        }
        // The name is stored as sent, without being matched to the parent's children. Inviting the
        // same teacher twice adds two entries.
        state.teacherInvitations.push({
          parentId: parent._id,
          email: body.email,
          studentName: body.studentName,
        });
        return HttpResponse.json({});
      }),
    ),
  ];
}
