// Stand-in web pages that the app shows in its in-app web page: the payment services' account
// set-up pages and the registration checkout, each ending on the address the app watches for.
// The stand-in serves them under the name "localhost", another origin than the app's
// 127.0.0.1, as the platform's own web app is: the web build's DOMAIN is
// "http://localhost:<port>/webapp/" and its EZI_DEBIT_DOMAIN "http://localhost:<port>/ezidebit"
// (the app adds ".au/account/…"). Each page tells the app's frame its address, which the
// sandbox keeps the app from reading.

const SERVICES = {
  ezypay: 'Ezypay',
  paychoice: 'Paychoice',
  stripe: 'Stripe',
};

function escapeHtml(text) {
  return String(text).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );
}

function page(title, body) {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: sans-serif; margin: 24px; color: #14142B; }
  button, a.button { display: block; box-sizing: border-box; width: 100%; margin-top: 16px; padding: 14px; font-size: 16px;
    border: 0; border-radius: 24px; background: #14142B; color: #fff; text-align: center; text-decoration: none; }
  a.secondary { background: #EFF0F6; color: #14142B; }
  label { display: block; margin-top: 12px; }
  input { width: 100%; padding: 10px; font-size: 16px; box-sizing: border-box; }
</style>
</head>
<body>
${body}
<script>parent.postMessage({ frameAddress: location.href }, '*');</script>
</body>
</html>`;
}

// The address bar is the contract: the button moves on with the exact address the app waits for.
function setupPage(serviceName, successScript) {
  return page(
    `${serviceName} payment details`,
    `<h1>${escapeHtml(serviceName)} payment details</h1>
<p>Enter the card the gym should charge.</p>
<label>Name on card <input name="holder" autocomplete="off" value="Demo Member"></label>
<label>Card number <input name="card" autocomplete="off" value="4111 1111 1111 1111"></label>
<button type="button" id="save" onclick="${successScript}">Save payment details</button>
<a class="button secondary" id="cancel" href="failed">Cancel</a>`,
  );
}

// Saving records the account type the platform reports from then on; the page then moves on.
// The page runs sandboxed, with no origin of its own: its post expects no readable answer.
const saveThen = (next) =>
  `fetch('save' + location.search, { method: 'POST', mode: 'no-cors' }).then(() => location.assign(${next}))`;

/** The member a set-up page was opened for: its token and gym, or Ezidebit's reference. */
function setupMember(db, service, query) {
  if (service === 'ezidebit') {
    const match = /^EZ-(\d+)$/.exec(String(query.cr ?? ''));
    return match ? Number(match[1]) : null;
  }
  const userId = db.sessions[String(query.access_token ?? '')];
  const gymId = Number(query.gym_id);
  return db.memberships.find((m) => m.user_id === userId && m.gym_id === gymId)?.id ?? null;
}

const SAVED_ACCOUNT_TYPE = 'Visa ending 1111';

function saveSetup(db, service, query) {
  db.setupPageSaves.push({ service, query });
  const memberId = setupMember(db, service, query);
  // A page opened for nobody the stand-in knows still moves on; it just saves nothing.
  if (memberId === null) return { body: { saved: false } };
  db.paymentAccounts[memberId] ??= {};
  const account = (db.paymentAccounts[memberId][service] ??= {});
  account[`${service}_payment_method`] = SAVED_ACCOUNT_TYPE;
  return { body: { saved: true } };
}

function notFound() {
  return { status: 404, html: page('Not found', '<h1>Page not found</h1>') };
}

export function register(router) {
  router.get('/webapp/:service/add', ({ params }) => {
    const name = SERVICES[params.service];
    if (!name) return notFound();
    return { html: setupPage(name, saveThen("'success'")) };
  });

  router.post('/webapp/:service/save', ({ db, params, query }) => {
    if (!SERVICES[params.service]) return notFound();
    return saveSetup(db, params.service, query);
  });

  router.get('/webapp/:service/success', ({ params }) => {
    const name = SERVICES[params.service];
    if (!name) return notFound();
    return {
      html: page(
        'Payment details saved',
        `<h1>Payment details saved</h1><p>${name} account ready.</p>`,
      ),
    };
  });

  router.get('/webapp/:service/failed', ({ params }) => {
    if (!SERVICES[params.service]) return notFound();
    return { html: page('Not saved', '<h1>Payment details were not saved</h1>') };
  });

  // Ezidebit's widget: the edit page ends on the view page with the same key and reference.
  router.get('/ezidebit\\.au/account/edit', () => ({
    html: setupPage('Ezidebit', saveThen("'View' + location.search")),
  }));

  router.post('/ezidebit\\.au/account/save', ({ db, query }) => saveSetup(db, 'ezidebit', query));

  router.get('/ezidebit\\.au/account/View', () => ({
    html: page('Account details', '<h1>Payment details saved</h1><p>Ezidebit account ready.</p>'),
  }));

  router.get('/ezidebit\\.au/account/failed', () => ({
    html: page('Not saved', '<h1>Payment details were not saved</h1>'),
  }));

  // Registration checkout: paying ends on the web app's mobile return page; cancelling lands on a
  // failure page whose query merely quotes that address.
  router.get('/webapp/checkout/:ref', ({ params }) => {
    const ref = encodeURIComponent(params.ref);
    return {
      html: page(
        'Checkout',
        `<h1>Checkout</h1>
<p>Membership sign-up, first payment.</p>
<a class="button" id="pay" href="/webapp/mobile?uref=${escapeHtml(ref)}">Pay now</a>
<a class="button" id="invoice" href="/webapp/mobile/?invoiceId=INV-${escapeHtml(ref)}">Pay by invoice</a>
<a class="button secondary" id="cancel" href="/webapp/checkout-failed?retry=/mobile?uref=${escapeHtml(ref)}">Cancel</a>`,
      ),
    };
  });

  router.get('/webapp/mobile', () => ({
    html: page('Payment complete', '<h1>Payment complete</h1><p>You can return to the app.</p>'),
  }));

  router.get('/webapp/checkout-failed', () => ({
    html: page('Payment failed', '<h1>Payment failed</h1><p>No payment was taken.</p>'),
  }));

  router.get('/webapp/auth/registeration-success', () => ({
    html: page('Registration complete', '<h1>Registration complete</h1>'),
  }));
}
