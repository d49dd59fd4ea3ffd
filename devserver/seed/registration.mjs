// Sign-up's records: the SMS codes asked for and the gym website's leads. New accounts join
// db.users (seed/members.mjs) when they register.

export function seed(db) {
  db.otpRequests = [];
  db.leads = [];
}
