// The demo members, their memberships per gym, their sessions, follows and blocks.
//
// Demo logins (password "Passw0rd!"; every mobile takes the SMS code "123456", or "1234" as the
// app's four code boxes send it):
//   solo@pevra.example        mobile 61400000001  one gym: Harbourside Fitness (11)
//   duo@pevra.example         mobile 61400000002  two gyms, 11 and Northgate Strength Club (27);
//                                                 home gym 27 (answers without a gym header use it)
//   pair@pevra.example        mobile 61400000003  two gyms, 11 and Riverbank Studio (42), no home gym
//   nogym@pevra.example       mobile 61400000004  no gyms yet (the gym picker binds one)
//   unverified@pevra.example  mobile 61400000005  refused: login e-mail not verified
//   lee@pevra.example         mobile 61400000006  two gyms, 11 and 27, home gym 11; follows Sam
//                                                 and has connected accounts (connected.mjs)
//   released@pevra.example    mobile 61400000007  one gym, Summit Peak Gym (63), which has released
//                                                 its own app (start-up then opens the gym picker)
//   any of them with another password           refused: "These credentials do not match our records."
// Each member has a fixed token, "demo-token-" + the name before "@", valid from the start and
// again after each login; logging out revokes it. Unknown tokens get 401.

export const DEMO_PASSWORD = 'Passw0rd!';
export const DEMO_SMS_CODE = '123456';
export const DEMO_SMS_CODE_FOUR_DIGITS = '1234';

export function isDemoSmsCode(code) {
  const text = String(code ?? '');
  return text === DEMO_SMS_CODE || text === DEMO_SMS_CODE_FOUR_DIGITS;
}

export function userRecord(id, first, last, email, mobile, gyms, more = {}) {
  return {
    id,
    first_name: first,
    last_name: last,
    email,
    mobile,
    password: DEMO_PASSWORD,
    verified: more.verified ?? true,
    iso_country_code: 'AU',
    address: '',
    postcode: '',
    dob: null,
    bio: more.bio ?? '',
    profile_picture: '',
    gyms,
    homeGymId: more.homeGymId ?? null,
    token: `demo-token-${email.split('@')[0]}`,
    privacy_profile_page: false,
    privacy_follow_list: false,
    privacy_activities: false,
    deleted: false,
  };
}

export function seed(db) {
  db.users = [
    userRecord(101, 'Sam', 'Solo', 'solo@pevra.example', '61400000001', [11], { homeGymId: 11 }),
    userRecord(102, 'Dana', 'Duo', 'duo@pevra.example', '61400000002', [11, 27], {
      homeGymId: 27,
    }),
    userRecord(103, 'Pat', 'Pair', 'pair@pevra.example', '61400000003', [11, 42]),
    userRecord(104, 'Noa', 'Nogym', 'nogym@pevra.example', '61400000004', []),
    userRecord(105, 'Uma', 'Unverified', 'unverified@pevra.example', '61400000005', [11], {
      verified: false,
      homeGymId: 11,
    }),
    userRecord(106, 'Lee', 'Lifter', 'lee@pevra.example', '61400000006', [11, 27], {
      homeGymId: 11,
      bio: 'Deadlifts before breakfast.',
    }),
    userRecord(107, 'Rae', 'Released', 'released@pevra.example', '61400000007', [63], {
      homeGymId: 63,
    }),
  ];
  // Member ids are per gym: a user's record at one gym.
  db.memberships = [];
  let memberId = 5001;
  for (const user of db.users) {
    for (const gymId of user.gyms)
      db.memberships.push({ id: memberId++, user_id: user.id, gym_id: gymId });
  }
  db.sessions = Object.fromEntries(db.users.map((u) => [u.token, u.id]));
  db.devices = {};
  db.follows = [{ follower: 106, followed: 101 }];
  db.blockedMembers = [];
}
