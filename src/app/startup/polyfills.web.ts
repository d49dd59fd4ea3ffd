// A browser has random bytes and a full URL of its own, and no screen here takes a gesture
// beyond a press: nothing to load before the app.
export {};
