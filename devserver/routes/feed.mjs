// The gym feed: pages of posts and stories, likes, comments, reports, deletes and new posts.
// Posts belong to the gym of the request's gym header (else the member's home gym). Demo data
// in seed/feed.mjs.
import { escapeHtml } from '../html.mjs';
import { FEED_PAGE_SIZE } from '../seed/feed.mjs';
import { withGym } from '../sessions.mjs';

/**
 * One object shared by every request that misses, so a handler must return it as it is and not
 * alter it.
 */
const NOT_FOUND = { status: 404, body: { message: 'Post not found.' } };

/**
 * Gives null for an id with no user, which lets the callers fall back to staff names or drop the
 * entry.
 */
function person(db, userId) {
  return db.users.find((u) => u.id === userId) ?? null;
}

/**
 * Shapes a stored post for one viewer: is_liked and is_reported concern that user, while the
 * totals count everybody. They are counted from the db lists on each call, so no counter on the
 * post has to be kept in step.
 */
function postFor(db, user, p) {
  const author = person(db, p.created_by_user_id);
  return {
    id: p.id,
    created_by_user_id: p.created_by_user_id,
    author_name: author ? `${author.first_name} ${author.last_name}` : 'Gym Staff',
    author_picture: author?.profile_picture ? author.profile_picture : null,
    preview_image: p.preview_image,
    plain_text: p.plain_text,
    is_liked: db.feedLikes.some((l) => l.post === p.id && l.user === user.id) ? 1 : 0,
    total_likes: db.feedLikes.filter((l) => l.post === p.id).length,
    total_comments: db.feedComments.filter((c) => c.post === p.id).length,
    created_at: p.created_at,
    // Some of the platform's older records come without the member's report flag.
    ...(p.without_report_flag
      ? {}
      : { is_reported: db.feedReports.some((r) => r.post === p.id && r.user === user.id) ? 1 : 0 }),
  };
}

/**
 * Pages count from 1. With 45 entries and a size of 20 there are 3 pages, and page 3 takes
 * slice(40, 60), the last 5. Page 4 would be empty, not an error.
 */
function pageOf(list, page, size) {
  const totalPages = Math.max(1, Math.ceil(list.length / size));
  return {
    data: list.slice((page - 1) * size, page * size),
    current_page: page,
    totalPages,
  };
}

export function register(router) {
  // Wraps the handlers that act on one post. It finds the post by the path's id and the request's
  // gym together, so a post of another gym answers 404, and then hands it on as ctx.post. Handlers
  // inside can rely on the post being there.
  const inGym = (handler) =>
    withGym((ctx) => {
      const p = ctx.db.feedPosts.find(
        (x) => String(x.id) === ctx.params.id && x.gym_id === ctx.gymId,
      );
      return p ? handler({ ...ctx, post: p }) : NOT_FOUND;
    });

  router.get(
    '/api/feeds',
    withGym(({ db, user, gymId, query }) => {
      // A missing page means 1, but "0" or "abc" is refused with a 422 instead of being corrected.
      const page = Number.parseInt(String(query.page ?? '1'), 10);
      if (!Number.isInteger(page) || page < 1) {
        return { status: 422, body: { message: 'The page must be a number from 1.' } };
      }
      const stories = query.type === 'stories';
      // pageSize counts for stories alone; the feed keeps its fixed size whatever the query says.
      const size = stories ? Number(query.pageSize ?? 50) : FEED_PAGE_SIZE;
      // filter makes a new array, so the sort leaves db.feedPosts in its own order. Newest comes
      // first, comparing created_at as text, which works while the dates share one ISO format.
      // Equal times go by the higher id, which keeps the order steady between pages.
      const list = db.feedPosts
        .filter((p) => p.gym_id === gymId && (stories ? p.display_in_stories : p.display_in_feeds))
        .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
        .map((p) => postFor(db, user, p));
      return { body: pageOf(list, page, size) };
    }),
  );

  router.post(
    '/api/feeds',
    withGym(({ db, user, gymId, body }) => {
      // Text of blanks alone is refused, but accepted text is stored untrimmed.
      if (typeof body.plain_text !== 'string' || body.plain_text.trim() === '') {
        return { status: 422, body: { message: 'The description is required.' } };
      }
      // A post without a picture must say so with null. Leaving the field out is refused too, as
      // undefined is neither null nor a string.
      if (body.preview_image !== null && typeof body.preview_image !== 'string') {
        return { status: 422, body: { message: 'The picture must be an address.' } };
      }
      // The id is taken before the counter moves on, so ids are not reused after a delete. The
      // display flags need a real true: "true" or 1 counts as false, and a post with both flags
      // false is stored but listed nowhere.
      const created = {
        id: db.feedNextId++,
        gym_id: gymId,
        created_by_user_id: user.id,
        plain_text: body.plain_text,
        preview_image: body.preview_image ?? null,
        display_in_feeds: body.display_in_feeds === true,
        display_in_stories: body.display_in_stories === true,
        created_at: new Date().toISOString(),
      };
      db.feedPosts.push(created);
      // Goes through postFor so that the new post has the same shape as those in the feed's pages.
      return { status: 201, body: { message: 'Post created.', data: postFor(db, user, created) } };
    }),
  );

  router.delete(
    '/api/feeds/:id',
    inGym(({ db, user, post }) => {
      if (post.created_by_user_id !== user.id) {
        return { status: 403, body: { message: 'You may only remove your own posts.' } };
      }
      // Compares the object itself, which works because inGym took the post from this same list.
      // Its likes, comments and reports are left in place, and the comment check below depends on
      // that.
      db.feedPosts = db.feedPosts.filter((p) => p !== post);
      // A post with comments is taken down at once and removed for good later: 202.
      if (db.feedComments.some((c) => c.post === post.id)) {
        return { status: 202, body: { message: 'Your post will be removed shortly.' } };
      }
      return { body: { message: 'Post removed.' } };
    }),
  );

  router.post(
    '/api/feeds/:id/like_or_unlike',
    inGym(({ db, user, post }) => {
      const mine = (l) => l.post === post.id && l.user === user.id;
      // Read before the list changes, as the answer reports the opposite of this earlier state.
      // Two calls in a row bring the member back to where they started.
      const liked = db.feedLikes.some(mine);
      db.feedLikes = liked
        ? db.feedLikes.filter((l) => !mine(l))
        : [...db.feedLikes, { post: post.id, user: user.id }];
      return { body: { message: liked ? 'Unliked.' : 'Liked.', is_liked: liked ? 0 : 1 } };
    }),
  );

  router.post(
    '/api/feeds/:id/report_or_undo_report',
    inGym(({ db, user, post }) => {
      const mine = (r) => r.post === post.id && r.user === user.id;
      const reported = db.feedReports.some(mine);
      // The same switch as for likes, per member and post. The answer holds a boolean here, where
      // postFor gives 1 or 0.
      db.feedReports = reported
        ? db.feedReports.filter((r) => !mine(r))
        : [...db.feedReports, { post: post.id, user: user.id }];
      return { body: { is_reported: !reported } };
    }),
  );

  router.get(
    '/api/feeds/:id/comments',
    inGym(({ db, post }) => ({
      body: db.feedComments
        .filter((c) => c.post === post.id)
        .map((c) => {
          const author = person(db, c.user);
          return {
            author_picture: author?.profile_picture ?? null,
            first_name: author?.first_name ?? 'Gym',
            last_name: author?.last_name ?? 'Staff',
            comment: c.comment,
            created_at: c.created_at,
          };
        }),
    })),
  );

  router.post(
    '/api/feeds/:id/comments',
    inGym(({ db, user, post, body }) => {
      if (typeof body.comment !== 'string' || body.comment === '') {
        return { status: 422, body: { message: 'The comment is required.' } };
      }
      // Added at the end, and the comments route does not sort, so comments read in the order they
      // were made.
      db.feedComments.push({
        post: post.id,
        user: user.id,
        comment: body.comment,
        created_at: new Date().toISOString(),
      });
      return { status: 201, body: { message: 'Comment added.' } };
    }),
  );

  // Likes whose user is no longer in db.users are dropped, so this list can be shorter than the
  // post's total_likes. is_following tells whether the viewer follows the liker, not the reverse.
  router.get(
    '/api/feeds/:id/likes',
    inGym(({ db, user, post }) => ({
      body: db.feedLikes
        .filter((l) => l.post === post.id)
        .map((l) => person(db, l.user))
        .filter(Boolean)
        .map((liker) => ({
          id: liker.id,
          first_name: liker.first_name,
          last_name: liker.last_name,
          profile_picture: liker.profile_picture || null,
          is_following: db.follows.some((f) => f.follower === user.id && f.followed === liker.id)
            ? 1
            : 0,
        })),
    })),
  );

  // The post's public page, which the share link points at.
  router.get('/api/feeds/:id/html_content', ({ db, params }) => {
    // This route is not wrapped in inGym, so it needs no gym header and finds a post of any gym.
    // It answers with html instead of body, and the text goes through escapeHtml because members
    // type it.
    const p = db.feedPosts.find((x) => String(x.id) === params.id);
    if (!p) return { status: 404, html: '<!doctype html><title>Not found</title>' };
    return {
      html: `<!doctype html><html><head><title>Post</title></head><body><p>${escapeHtml(p.plain_text)}</p></body></html>`,
    };
  });
}
