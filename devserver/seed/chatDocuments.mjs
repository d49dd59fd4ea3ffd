// The demo chat documents: the conversation of members 9 and 10 (seed/chat.mjs) and their chat
// group. They live in the document store, not in the stand-in: `chatDocuments` lists them and
// `seedFirestore` writes them to a local Firestore emulator.

export const CHAT_GYM_ID = 11;
export const OTHER_GYM_ID = 27;
export const CHAT_GROUP_ID = 31;
export const PLACEHOLDER_AVATAR_PATH = '/images/placeholder-avatar.png';

export const PRIVATE_CHAT_COLLECTION = 'productionUserMessages';
export const GROUP_CHAT_COLLECTION = 'productionGroupMessages';

const HOUR = 3_600_000;

/**
 * Thirteen messages of 9 and 10 over two local days (Sydney), ending an hour ago; the 10th and
 * 11th newest share one time. Plus one message 9 wrote at another gym, and four group messages:
 * 10 writes without a picture (the placeholder), 9 with one.
 */
export function chatDocuments({ now = Date.now(), placeholderUrl, pictureUrl }) {
  const startOfToday = new Date(now);
  startOfToday.setUTCHours(0, 0, 0, 0);
  const first = now - 14 * HOUR;
  const times = Array.from({ length: 13 }, (_, i) => first + i * HOUR);
  times[2] = times[3];
  const named = { 9: 'AnnaMember', 10: 'BenMember' };
  const pictures = { 9: pictureUrl, 10: placeholderUrl };
  const privateMessages = times.map((timestamp, i) => {
    const from = i % 2 === 0 ? 9 : 10;
    return {
      id: `demo-private-${String(i).padStart(2, '0')}`,
      data: {
        chat_id: '9_10',
        gym_id: String(CHAT_GYM_ID),
        message: `Demo message ${i + 1} of 13`,
        received_status: false,
        sender_id: from,
        receiver_id: from === 9 ? 10 : 9,
        timestamp,
        profile_pic: pictures[from],
        sender_name: named[from],
      },
    };
  });
  privateMessages.push({
    id: 'demo-private-other-gym',
    data: {
      ...privateMessages[12].data,
      gym_id: String(OTHER_GYM_ID),
      message: 'Written at another gym',
      timestamp: now - 30 * 60_000,
    },
  });
  const groupMessages = [9, 10, 9, 10].map((from, i) => ({
    id: `demo-group-${i}`,
    data: {
      gym_id: String(CHAT_GYM_ID),
      group_id: CHAT_GROUP_ID,
      message: `Group message ${i + 1}`,
      received_status: false,
      profile_pic: pictures[from],
      sender_id: from,
      sender_name: named[from],
      timestamp: now - (4 - i) * HOUR,
    },
  }));
  return {
    [PRIVATE_CHAT_COLLECTION]: privateMessages,
    [GROUP_CHAT_COLLECTION]: groupMessages,
  };
}

function firestoreValue(value) {
  if (typeof value === 'string') return { stringValue: value };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (Number.isInteger(value)) return { integerValue: String(value) };
  return { doubleValue: value };
}

const documentsOf = ({ host, port, projectId }) =>
  `http://${host}:${port}/v1/projects/${projectId}/databases/(default)/documents`;

/** Deletes every document of the emulator. */
export async function wipeFirestore({ host, port, projectId }) {
  const res = await fetch(
    `http://${host}:${port}/emulator/v1/projects/${projectId}/databases/(default)/documents`,
    { method: 'DELETE' },
  );
  if (!res.ok) throw new Error(`emulator wipe failed: ${res.status}`);
}

/** Writes `documents` ({ id, data }) into `collection`, a few hundred per request. */
export async function writeDocuments(emulator, collection, documents) {
  const name = (id) =>
    `projects/${emulator.projectId}/databases/(default)/documents/${collection}/${id}`;
  for (let i = 0; i < documents.length; i += 400) {
    const writes = documents.slice(i, i + 400).map(({ id, data }) => ({
      update: {
        name: name(id),
        fields: Object.fromEntries(Object.entries(data).map(([k, v]) => [k, firestoreValue(v)])),
      },
    }));
    const res = await fetch(`${documentsOf(emulator)}:commit`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
      body: JSON.stringify({ writes }),
    });
    if (!res.ok) throw new Error(`emulator write failed: ${res.status} ${await res.text()}`);
  }
}

/** Wipes the emulator's documents and writes the demo conversation and group. */
export async function seedFirestore({ host, port, projectId, ...options }) {
  const emulator = { host, port, projectId };
  await wipeFirestore(emulator);
  for (const [collection, documents] of Object.entries(chatDocuments(options))) {
    await writeDocuments(emulator, collection, documents);
  }
}
