// The chat lists: the inbox, the gym's staff, the member's chat groups with a search, a group's
// members page by page, and leaving a group. Addresses of pictures are made absolute on the way out.
import { authed } from '../sessions.mjs';
import { MEMBERS_PAGE_SIZE } from '../seed/chatLists.mjs';

/**
 * Null, an empty path and a path that does not start with a slash come back unchanged.
 * "/pics/a.png" gets the origin put in front.
 */
const absolute = (origin, path) => (path && path.startsWith('/') ? `${origin}${path}` : path);

/**
 * Built from the request's own Host header, so pictures load from whatever address the client used
 * to get here. Without that header the origin is empty and paths stay relative.
 */
function originOf(headers) {
  return headers?.host ? `http://${headers.host}` : '';
}

/**
 * Membership is the gate for reading a group's members and for leaving it, and it filters both
 * group lists.
 */
const inGroup = (group, userId) => group.members.some((m) => m.id === userId);

/**
 * Members without a picture are dropped before the cut to four. With pictures null, a, b, null, c,
 * d, e the result is a, b, c, d; cutting first would leave just a and b.
 */
function groupPictures(group, origin) {
  return group.members
    .map((m) => m.profile_picture)
    .filter(Boolean)
    .slice(0, 4)
    .map((p) => absolute(origin, p));
}

/**
 * Copies four named fields, so anything else on a member's record stays out of the answer.
 */
function person(record, origin) {
  const { id, first_name, last_name, profile_picture } = record;
  return { id, first_name, last_name, profile_picture: absolute(origin, profile_picture) };
}

export function register(router) {
  router.get(
    '/api/messages/inbox',
    authed(({ db, user, headers }) => {
      const origin = originOf(headers);
      // A db without chatGroups counts as having none, giving an empty inbox instead of an error.
      const groups = (db.chatGroups ?? []).filter((g) => inGroup(g, user.id));
      return {
        body: {
          group_chats: groups.map((g) => ({
            id: g.id,
            group_name: g.group_name,
            image_array: groupPictures(g, origin),
            last_message: g.last_message ?? '',
            last_message_created_at: g.last_message_created_at,
          })),
          personal_chats: (db.personalChats?.[user.id] ?? []).map((c) => ({
            ...c,
            profile_picture: absolute(origin, c.profile_picture),
          })),
        },
      };
    }),
  );

  router.get(
    '/api/staffs',
    authed(({ db, query, headers }) => {
      const origin = originOf(headers);
      const gymId = Number(query.gym_id);
      // A missing gym_id becomes NaN and is refused here. A whole number that no staff entry has
      // passes and gives an empty list.
      if (!Number.isInteger(gymId)) return { status: 422, body: { message: 'Unknown gym.' } };
      return {
        body: (db.chatStaff ?? [])
          .filter((s) => s.gym_id === gymId)
          .map(({ user_id, role, user }) => ({
            user_id,
            role,
            user: { ...user, profile_picture: absolute(origin, user.profile_picture) },
          })),
      };
    }),
  );

  router.get(
    '/api/messages/groups',
    authed(({ db, user, query, headers }) => {
      const origin = originOf(headers);
      // Without a search this is an empty string, which every name includes, so the member's
      // groups are all listed.
      const search = String(query.search ?? '').toLowerCase();
      return {
        body: (db.chatGroups ?? [])
          .filter((g) => inGroup(g, user.id) && g.group_name.toLowerCase().includes(search))
          .map((g) => ({
            id: g.id,
            group_name: g.group_name,
            members: g.members.length,
            image_array: groupPictures(g, origin),
          })),
      };
    }),
  );

  router.get(
    '/api/messages/groups/:id/members',
    authed(({ db, user, params, query, headers }) => {
      // The id in the path is text, so the group's id is turned into text for the comparison.
      const group = (db.chatGroups ?? []).find((g) => String(g.id) === params.id);
      // An unknown group and a group the member is not in get the same 404.
      if (!group || !inGroup(group, user.id))
        return { status: 404, body: { message: 'Chat group not found.' } };
      // Falls back to page 1 instead of refusing: "abc" parses to NaN and "0" to 0, both replaced
      // by 1, and "-3" is raised to 1.
      const page = Math.max(1, Number.parseInt(String(query.page ?? '1'), 10) || 1);
      // An empty list still counts as one page. A page past the end answers with empty data and
      // the page number that was asked for.
      const totalPages = Math.max(1, Math.ceil(group.members.length / MEMBERS_PAGE_SIZE));
      const from = (page - 1) * MEMBERS_PAGE_SIZE;
      return {
        body: {
          data: group.members
            .slice(from, from + MEMBERS_PAGE_SIZE)
            .map((m) => person(m, originOf(headers))),
          current_page: page,
          totalPages,
        },
      };
    }),
  );

  router.post(
    '/api/messages/groups/:id/leave',
    authed(({ db, user, params }) => {
      const group = (db.chatGroups ?? []).find((g) => String(g.id) === params.id);
      if (!group || !inGroup(group, user.id))
        return { status: 404, body: { message: 'Chat group not found.' } };
      // Changes the stored group, so the inbox, the group search and the member pages stop showing
      // it to this member at once. Leaving a second time gets the 404 above. The group itself
      // stays, even with no members left.
      group.members = group.members.filter((m) => m.id !== user.id);
      return { body: { status: 'success', message: 'You left the group.' } };
    }),
  );
}
