// The object store starts empty: pictures land there when the app uploads them.
export function seed(db) {
  db.objects = {};
}
