// Connected accounts, and more sites of the Northgate Group business (parent business 18).
//   lee@pevra.example (106) is linked to two more accounts of the same family:
//     Kit Lifter (98), a member of Harbourside Fitness (11) and Northgate Strength Club (27),
//     with its own token for the link ("link-token-106-98");
//     Jo Lifter (99), whose link carries no token (the app cannot switch to it).
//   Kit's own list links back to Lee ("link-token-98-106").
//   The link tokens open sessions as the linked account, like the members' login tokens;
//   Kit and Jo have no password login. Their ids stay below the ones new accounts get.
//   Parent business 18 has four sites: 27 and 42 (gyms.mjs), and 71 and 72 below.

function site(id, name, location, state, address) {
  return {
    id,
    name,
    location,
    state,
    address,
    gym_logo: '',
    franchise: { franchise_name: 'Northgate Group' },
    time_zone_name: 'Australia/Brisbane',
    currency_code: 'AUD',
    payment_method: 'stripe',
    ezidebit_digital_key: null,
    parent_business_id: 18,
    white_label_activated: false,
  };
}

function linkedUser(id, first, last, gyms, homeGymId) {
  return {
    id,
    first_name: first,
    last_name: last,
    email: `${first.toLowerCase()}.${last.toLowerCase()}@family.pevra.example`,
    mobile: '',
    // No password login: these accounts are only reached through a link.
    password: null,
    verified: true,
    iso_country_code: 'AU',
    address: '',
    postcode: '',
    dob: null,
    bio: '',
    profile_picture: '',
    gyms,
    homeGymId,
    token: null,
    privacy_profile_page: false,
    privacy_follow_list: false,
    privacy_activities: false,
    deleted: false,
  };
}

function link(id, owner, userId, token) {
  return { connected_account_id: id, owner, user_id: userId, token };
}

export function seed(db) {
  db.gyms.push(
    site(71, 'Kelvin Grove Barbell', 'Kelvin Grove', 'QLD', '71 Musk Ave, Kelvin Grove QLD 4059'),
    site(72, 'Toowong Boxing Hall', 'Toowong', 'QLD', '72 Sherwood Rd, Toowong QLD 4066'),
  );
  db.users.push(
    linkedUser(98, 'Kit', 'Lifter', [11, 27], 11),
    linkedUser(99, 'Jo', 'Lifter', [11], 11),
  );
  // Ids below the ranges that new accounts and memberships count up from.
  let memberId = 4900;
  for (const user of db.users.filter((u) => u.id === 98 || u.id === 99)) {
    for (const gymId of user.gyms)
      db.memberships.push({ id: ++memberId, user_id: user.id, gym_id: gymId });
  }
  db.connectedAccounts = [
    link(801, 106, 98, 'link-token-106-98'),
    link(802, 106, 99, null),
    link(803, 98, 106, 'link-token-98-106'),
  ];
  for (const l of db.connectedAccounts) if (l.token) db.sessions[l.token] = l.user_id;
}
