// The member area's demo data:
//   - every member's waiver form is "SIGNED"; a test may put an address in
//     db.initialLoginForms[memberId] to have it shown (GET /webapp/waiver/:memberId serves one);
//   - no payment accounts exist until the app creates them (db.paymentAccounts, by member id);
//   - the minimum supported version is "1.0.0" and no version is forced to upgrade;
//   - exception-log entries are kept in db.exceptionLogs.

export function seed(db) {
  db.systemParameters = {
    minSupportedVersionName: '1.0.0',
    forceUpgradedVersions: [],
  };
  db.initialLoginForms = {};
  db.paymentAccounts = {};
  db.exceptionLogs = [];
}
