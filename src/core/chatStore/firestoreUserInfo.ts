/*
 * Lists and writes gym member records in Firestore through the database handle it is given, with
 * the e-mail address serving as document id.
 */
import { collection, doc, getDocs, setDoc, type Firestore } from 'firebase/firestore';

import type { UserInfoDocuments } from './types';

const MEMBER_COLLECTION = 'member';

/** Member documents under collection / gym id / "member" / e-mail address. */
export function createFirestoreUserInfo(db: Firestore): UserInfoDocuments {
  return {
    async listMembers(collectionName, gymId) {
      const snapshot = await getDocs(collection(db, collectionName, gymId, MEMBER_COLLECTION));
      return snapshot.docs.map((member) => member.id);
    },
    async setMember(collectionName, gymId, record) {
      // Without a merge option this replaces the whole document, and naming the two fields keeps
      // extra properties of `record` out of it.
      await setDoc(doc(db, collectionName, gymId, MEMBER_COLLECTION, record.email), {
        email: record.email,
        gym_id: record.gym_id,
      });
    },
  };
}
