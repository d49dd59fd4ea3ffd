// Member endpoints: payment-service customer accounts, the force-upgrade parameters, the
// initial login (waiver) form, and the exception log. The member's details are in auth.mjs, the
// home data in home.mjs; the demo data in seed/member.mjs.
import { escapeHtml } from '../html.mjs';
import { authed, memberIdFor, userForToken } from '../sessions.mjs';
/**
 * Seconds are required and nothing may follow them: 2024-03-05T09:30:00 passes, while the same
 * text with a trailing Z does not.
 */
const CONTRACT_START = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

/**
 * Creates the member's account holder on first use and returns the stored object itself, so
 * whatever a caller adds to it with ??= stays in the db.
 */
function accountsOf(db, memberId) {
  db.paymentAccounts[memberId] ??= {};
  return db.paymentAccounts[memberId];
}

/** The member record of the request's user at `gymId`, or an answer refusing the request. */
function memberAt(db, user, gymId) {
  // A missing or non-numeric gym id parses to NaN, which is not among the user's gyms, so it is
  // refused like a gym the user has not joined.
  const wanted = Number.parseInt(String(gymId ?? ''), 10);
  if (!user.gyms.includes(wanted)) {
    return { refused: { status: 422, body: { message: 'You are not a member of this gym.' } } };
  }
  // The member id belongs to the pair of user and gym, so one user has a separate payment account
  // holder at each gym. The parsed gym id is returned for callers to reuse.
  return { memberId: memberIdFor(db, user.id, wanted), gymId: wanted };
}

export function register(router) {
  router.get('/api/system/parameters', ({ db, query }) => {
    // Names come as one comma-separated text. Spaces are trimmed and unknown names are left out
    // rather than refused, so "a, b" with only b known answers just b.
    const names = String(query.name ?? '')
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name in db.systemParameters);
    return { body: Object.fromEntries(names.map((name) => [name, db.systemParameters[name]])) };
  });

  router.get(
    '/api/members/:memberId/initial_login_form',
    authed(({ db, user, params, headers }) => {
      const memberId = Number(params.memberId);
      // Id and owner are tested together, so another user's member id gets the same 404 as one
      // that does not exist.
      const own = db.memberships.some((m) => m.id === memberId && m.user_id === user.id);
      if (!own) return { status: 404, body: { message: 'Member not found.' } };
      // Holds either a status word or a path; a member without an entry counts as having signed.
      const form = db.initialLoginForms[memberId] ?? 'SIGNED';
      // A path stands for a page of this server under its web pages' name (never the app's).
      const info = form.startsWith('/') ? `${webPagesOrigin(headers.host)}${form}` : form;
      return { body: { form_info: info } };
    }),
  );

  // The member id is escaped as HTML in the text but percent-encoded in the form's action, because
  // each place has its own special characters.
  router.get('/webapp/waiver/:memberId', ({ params }) => ({
    html: `<!doctype html><html lang="en"><head><meta name="viewport" content="width=device-width"><title>Waiver</title></head>
<body><h1>Membership waiver</h1><p>Member ${escapeHtml(params.memberId)}: please read and sign.</p>
<form method="post" action="/webapp/waiver/${encodeURIComponent(params.memberId)}/sign"><button type="submit" id="sign">Sign</button></form></body></html>`,
  }));

  // Signing the form: from now on the member's form reads "SIGNED".
  router.post('/webapp/waiver/:memberId/sign', ({ db, params }) => {
    // Only an existing entry is changed. A member without one already reads as "SIGNED" through
    // the default in initial_login_form.
    if (db.initialLoginForms[params.memberId] !== undefined) {
      db.initialLoginForms[params.memberId] = 'SIGNED';
    }
    return {
      html: `<!doctype html><html lang="en"><head><title>Waiver signed</title></head><body><h1>Thank you, the waiver is signed.</h1></body></html>`,
    };
  });

  router.post(
    '/api/payments/ezidebit/accounts/add',
    authed(({ db, user, body }) => {
      // Number() lets the id arrive as a number or as text; a missing id becomes NaN, equals
      // nothing and is refused.
      if (Number(body.user_id) !== user.id) {
        return { status: 403, body: { message: 'You may only add your own account.' } };
      }
      if (!CONTRACT_START.test(String(body.ContractStartDate ?? ''))) {
        return { status: 422, body: { message: 'The contract start date is not valid.' } };
      }
      const at = memberAt(db, user, body.gym_id);
      if (at.refused) return at.refused;
      // Reached only after all the checks, so a refused request leaves no empty account holder
      // behind.
      const accounts = accountsOf(db, at.memberId);
      // A repeated request keeps the first account and its original start date, and still gets the
      // success answer. For member 42 the reference is EZ-42 and the customer id 900042.
      accounts.ezidebit ??= {
        ezidebit_customer_reference: `EZ-${at.memberId}`,
        ezidebit_customer_id: `${900000 + at.memberId}`,
        contract_start_date: body.ContractStartDate,
      };
      return { body: { message: 'Ezidebit account created', ...accounts.ezidebit } };
    }),
  );

  router.get(
    '/api/payments/ezidebit/customer/details',
    authed(({ db, user, query }) => {
      const at = memberAt(db, user, query.gym_id);
      if (at.refused) return at.refused;
      // Reads with optional chaining instead of accountsOf, so that asking for details never
      // creates an account holder.
      const account = db.paymentAccounts[at.memberId]?.ezidebit;
      if (!account) return { status: 404, body: { message: 'No Ezidebit account found.' } };
      // Set before the answer is built, so the spread below carries the new time; this GET
      // therefore changes the stored account.
      account.refreshed_at = new Date().toISOString();
      return { body: { gym_id: at.gymId, ...account } };
    }),
  );

  router.post(
    '/api/payments/ezypay/customer/only-create',
    authed(({ db, user, body }) => {
      if (Number(body.user_id) !== user.id) {
        return { status: 403, body: { message: 'You may only add your own account.' } };
      }
      const at = memberAt(db, user, body.gym_id);
      if (at.refused) return at.refused;
      const accounts = accountsOf(db, at.memberId);
      // As with ezidebit, a second request answers the customer already stored.
      accounts.ezypay ??= { ezypay_customer_id: `ezp_${at.memberId}` };
      return { body: { message: 'Ezypay customer created', ...accounts.ezypay } };
    }),
  );

  router.post(
    '/api/payments/paychoice/:memberId/customer',
    authed(({ db, user, params }) => {
      // The path gives a member id rather than a gym, so ownership is checked against the
      // memberships directly instead of through memberAt.
      const memberId = Number(params.memberId);
      const own = db.memberships.some((m) => m.id === memberId && m.user_id === user.id);
      if (!own) return { status: 404, body: { message: 'Member not found.' } };
      const accounts = accountsOf(db, memberId);
      accounts.paychoice ??= { paychoice_customer_id: `pc_${memberId}` };
      return { body: { message: 'Paychoice customer created', ...accounts.paychoice } };
    }),
  );

  // Reports arrive even without a login, so the token is only noted, never required.
  router.post('/api/mobile/exception_log', ({ db, body, token, headers }) => {
    const user = userForToken(db, token);
    // The sent fields are spread first, so the three set here win over any of the same name in the
    // report.
    db.exceptionLogs.push({
      ...body,
      signed_in_user_id: user?.id ?? null,
      gym_header: headers?.gym_id ?? null,
      at: Date.now(),
    });
    return { body: { status: 'success', message: 'Exception logged' } };
  });
}

/** The origin of the stand-in's web pages: this server as "localhost", not the app's address. */
export function webPagesOrigin(host) {
  return `http://${String(host ?? '').replace(/^127\.0\.0\.1(?=:|$)/, 'localhost')}`;
}
