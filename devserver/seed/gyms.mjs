// The demo gyms. Parent business 18 (the Northgate Group) has more sites in connected.mjs.
//   11 Harbourside Fitness      Sydney     Ezidebit
//   27 Northgate Strength Club  Brisbane   Stripe, parent business 18
//   42 Riverbank Studio         Melbourne  Ezypay, parent business 18
//   58 Eastwood Athletic        Perth      Paychoice
//   63 Summit Peak Gym          Hobart     has released its own app (start-up then opens the gym picker)

function gymRecord(id, name, location, address, more = {}) {
  return {
    id,
    name,
    location,
    address,
    gym_logo: '',
    franchise: { franchise_name: more.franchise_name ?? name },
    time_zone_name: more.time_zone_name ?? 'Australia/Sydney',
    currency_code: 'AUD',
    payment_method: more.payment_method ?? 'ezidebit',
    ezidebit_digital_key: more.payment_method === 'ezidebit' ? `DK-${id}` : null,
    parent_business_id: more.parent_business_id ?? null,
    white_label_activated: more.white_label_activated ?? false,
  };
}

export function seed(db) {
  db.gyms = [
    gymRecord(11, 'Harbourside Fitness', 'Sydney', '1 Wharf Rd, Sydney NSW 2000', {
      payment_method: 'ezidebit',
    }),
    gymRecord(27, 'Northgate Strength Club', 'Brisbane', '27 Gate St, Brisbane QLD 4000', {
      time_zone_name: 'Australia/Brisbane',
      payment_method: 'stripe',
      parent_business_id: 18,
      franchise_name: 'Northgate Group',
    }),
    gymRecord(42, 'Riverbank Studio', 'Melbourne', '42 River Pde, Melbourne VIC 3000', {
      time_zone_name: 'Australia/Melbourne',
      payment_method: 'ezypay',
      parent_business_id: 18,
      franchise_name: 'Northgate Group',
    }),
    gymRecord(58, 'Eastwood Athletic', 'Perth', '58 East Rd, Perth WA 6000', {
      time_zone_name: 'Australia/Perth',
      payment_method: 'paychoice',
    }),
    gymRecord(63, 'Summit Peak Gym', 'Hobart', '63 Summit Ave, Hobart TAS 7000', {
      time_zone_name: 'Australia/Hobart',
      white_label_activated: true,
    }),
  ];
}
