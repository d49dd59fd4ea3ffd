// Demo health figures: two recent days of the solo member at Harbourside Fitness, each with the
// platform's own `id`. Days are the stand-in's local dates, counted back from its start.

function dayText(daysFromToday) {
  const d = new Date();
  d.setDate(d.getDate() + daysFromToday);
  const pad = (n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export function seed(db) {
  const solo = { user_id: 101, gym_id: 11 };
  db.healthHistory = [
    {
      id: 7001,
      ...solo,
      date: dayText(-1),
      body_fat_percentage: 18.5,
      weight: 72.4,
      muscle_mass_weight: 33.1,
      waist: 81,
      push_ups: 32,
    },
    {
      id: 7002,
      ...solo,
      date: dayText(-3),
      body_fat_percentage: 18.9,
      weight: 72.9,
      bench_press_1rm: 80,
      squat_1rm: 110,
      deadlift_1rm: 140,
    },
  ];
  db.nextHealthRecordId = 7100;
}
