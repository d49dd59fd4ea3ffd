// The chat lists' demo data at Harbourside Fitness (11), for the chat members 9 (Anna) and 10 (Ben):
//   chat group 31 "Early Birds & Co": 9, 10 and 23 more, 25 members, three member pages of ten
//   chat group 32 "Yoga": 9, 10 and two more, one page
//   chat group 33 "Bootcamp & Cardio": 10 and two more (Anna is not in it)
//   the gym's staff: Kim Coach (user 701), Jo (702, no last name) and the trainer Tia Trainer (703)
//   Anna's inbox: groups 31 and 32, a personal chat with Ben, and one with Jo that has no message
// Seeded after the chat members.
import { CHAT_GROUP_ID, CHAT_GYM_ID, PLACEHOLDER_AVATAR_PATH } from './chatDocuments.mjs';

export const MEMBERS_PAGE_SIZE = 10;
export const YOGA_GROUP_ID = 32;
export const BOOTCAMP_GROUP_ID = 33;

const picture = (name) => `/images/${name}.png`;

/** `count` group members beside the chat members, named "Member 1" … in order. */
export function extraMembers(count, firstId = 2000) {
  return Array.from({ length: count }, (_, i) => ({
    id: firstId + i,
    first_name: 'Member',
    last_name: String(i + 1),
    profile_picture: i % 3 === 0 ? '' : PLACEHOLDER_AVATAR_PATH,
  }));
}

const ANNA = { id: 9, first_name: 'Anna', last_name: 'Member', profile_picture: picture('anna') };
const BEN = { id: 10, first_name: 'Ben', last_name: 'Member', profile_picture: '' };

export function chatGroup(id, group_name, members, last = {}) {
  return { id, gym_id: CHAT_GYM_ID, group_name, members, ...last };
}

export function seed(db) {
  db.chatGroups = [
    chatGroup(CHAT_GROUP_ID, 'Early Birds & Co', [ANNA, BEN, ...extraMembers(23)], {
      last_message: 'Group message 4',
      last_message_created_at: '2026-12-31 21:00:00',
    }),
    chatGroup(YOGA_GROUP_ID, 'Yoga', [ANNA, BEN, ...extraMembers(2, 3000)], {
      last_message: 'Mats are in the studio',
      last_message_created_at: '2026-12-30 08:15:00',
    }),
    chatGroup(BOOTCAMP_GROUP_ID, 'Bootcamp & Cardio', [BEN, ...extraMembers(2, 4000)]),
  ];
  db.chatStaff = [
    {
      user_id: 701,
      gym_id: CHAT_GYM_ID,
      role: 'manager',
      user: {
        email: 'kim@harbourside.example',
        first_name: 'Kim',
        last_name: 'Coach',
        mobile: '61400000701',
        profile_picture: picture('anna'),
      },
    },
    {
      user_id: 702,
      gym_id: CHAT_GYM_ID,
      role: 'front desk',
      user: {
        email: 'jo@harbourside.example',
        first_name: 'Jo',
        last_name: null,
        mobile: '61400000702',
        profile_picture: null,
      },
    },
    {
      user_id: 703,
      gym_id: CHAT_GYM_ID,
      role: 'trainer',
      user: {
        email: 'tia@harbourside.example',
        first_name: 'Tia',
        last_name: 'Trainer',
        mobile: '61400000703',
        profile_picture: '',
      },
    },
  ];
  db.personalChats = {
    9: [
      {
        id: 10,
        first_name: 'Ben',
        last_name: 'Member',
        profile_picture: '',
        last_message: 'See you at class',
        last_message_created_at: '2026-12-31 20:00:00',
      },
      { id: 702, first_name: 'Jo', last_name: '', profile_picture: '', last_message: '' },
    ],
    10: [
      {
        id: 9,
        first_name: 'Anna',
        last_name: 'Member',
        profile_picture: picture('anna'),
        last_message: 'See you at class',
        last_message_created_at: '2026-12-31 20:00:00',
      },
    ],
  };
}
