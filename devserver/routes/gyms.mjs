// Gym lists (to join, to switch, the business's locations) and joining a gym.
import { addMembership, authed, findGym, listGym } from '../sessions.mjs';

export function register(router) {
  router.get(
    '/api/gyms/available_gyms_with_franchise_name',
    authed(({ db, user, query }) => {
      // This starts as the stored array itself. Each filter below returns a new array, so db.gyms
      // stays unchanged; sorting or pushing in place here would alter it.
      let gyms = db.gyms;
      // Only "switch" narrows the list to the user's own gyms; with another type or none, gyms not
      // yet joined stay in.
      if (query.type === 'switch') gyms = gyms.filter((g) => user.gyms.includes(g.id));
      if (query.franchise_id) {
        gyms = gyms.filter((g) => String(g.parent_business_id) === String(query.franchise_id));
      }
      if (query.gymName) {
        const wanted = query.gymName.toLowerCase();
        gyms = gyms.filter((g) => g.name.toLowerCase().includes(wanted));
      }
      return { body: gyms.map((g) => listGym(db, user, g)) };
    }),
  );
  router.get(
    '/api/member_app/all_gyms_in_account',
    authed(({ db, user }) => ({
      body: user.gyms.map((id) => {
        const gym = findGym(db, id);
        return {
          gym_id: id,
          gym: { id, name: gym.name, white_label_activated: gym.white_label_activated },
        };
      }),
    })),
  );
  router.post(
    '/api/gyms/bind_user_to_gym',
    authed(({ db, user, body }) => {
      const gym = findGym(db, body.gym_id);
      if (!gym) return { status: 404, body: { message: 'Gym not found.' } };
      addMembership(db, user, gym.id);
      // The loose test matches both null and undefined, so the first gym joined becomes the home
      // gym and later joins leave it alone.
      if (user.homeGymId == null) user.homeGymId = gym.id;
      return { body: { message: `You are now a member of ${gym.name}.` } };
    }),
  );
  router.get(
    '/api/member_app/locations/list',
    authed(({ db, user, query, headers }) => {
      // Without a search this is an empty text, which each name includes, so the filter below
      // keeps the whole list.
      const wanted = String(query.search ?? '').toLowerCase();
      // The business comes from a request header; when it is absent, gyms of all businesses pass
      // the first filter.
      const parent = headers.parent_business_id;
      const gyms = db.gyms
        .filter((g) => !parent || String(g.parent_business_id) === String(parent))
        .filter(
          (g) => g.name.toLowerCase().includes(wanted) || g.location.toLowerCase().includes(wanted),
        )
        .map((g) => listGym(db, user, g));
      return { body: { gyms } };
    }),
  );
  router.post(
    '/api/member_app/locations/membership',
    authed(({ db, user, query }) => {
      // The gym id is read from the query although this is a POST, and homeGymId is not set here
      // as it is in bind_user_to_gym.
      const gym = findGym(db, query.gym_id);
      if (!gym) return { status: 404, body: { message: 'Gym not found.' } };
      addMembership(db, user, gym.id);
      return { body: { message: 'Membership registered.' } };
    }),
  );
}
