// Stores with a sign-in of their own (the chat store) load with later screens; each registers
// its sign-out here when it loads, and the session's end calls every one. A store that never
// loaded has nobody signed in.
type SignOut = () => Promise<void>;

const signOuts = new Set<SignOut>();

export function signOutWithSession(signOut: SignOut): void {
  signOuts.add(signOut);
}

/** The registered sign-outs, in the order they registered. */
export function sessionSignOuts(): readonly SignOut[] {
  return [...signOuts];
}
