// Writes the legal documents packaged with the app as small PDF 1.4 files of plain text.
// Run: node scripts/make-documents.mjs  (writes src/assets/documents/*.pdf)
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * The folder is resolved from the script's own location, so the files land in the same place
 * whatever directory the command is run from.
 */
const outDir = path.resolve(here, '..', 'src', 'assets', 'documents');

/**
 * Each key is the name of the file written. The text must stay within Latin-1: buildPdf turns it
 * into one byte per character, so anything above U+00FF would come out as a different character.
 */
const documents = {
  'eula.pdf': {
    title: 'Pevra - Terms and Conditions',
    paragraphs: [
      'These terms apply to your use of the Pevra member app. By installing or using the app you agree to them.',
      "1. The service. The app lets members of participating gyms and studios log in, book classes, check in, read and write posts in their gym's feed, chat with staff and other members, and manage their membership and payment details. Your gym decides which of these features it offers.",
      '2. Your account. Keep your login details to yourself. You are responsible for what is done with your account. Tell your gym at once if you think someone else has used it.',
      "3. Bookings and payments. Bookings, memberships, session packs and payments are agreements between you and your gym. Prices, cancellation rules and refunds are set by your gym. Payment details are entered on the pages of your gym's payment service and are not kept in the app.",
      '4. Your content. Posts, comments, pictures and messages you share must be lawful and respectful. Your gym may remove content and suspend accounts that break these terms or its house rules.',
      '5. Availability. We try to keep the app working at all times but cannot promise that it will be free of faults or interruptions.',
      '6. Liability. The app is provided as it is. To the extent the law allows, we are not liable for losses arising from its use. Nothing in these terms limits rights you have under consumer law.',
      '7. Changes. We may update these terms. The version in the app is the one that applies.',
    ],
  },
  'privacy_policy.pdf': {
    title: 'Pevra - Privacy Policy',
    paragraphs: [
      'This policy explains what the Pevra member app does with information about you.',
      '1. What we keep on your phone. The app stores your session, the gyms of your account, your preferences and a few local records (notification history, authors you have hidden, calendar event ids). Logging out removes your session.',
      "2. What we send. The app sends your requests - bookings, check-ins, posts, messages and profile changes - to your gym's management platform, which is where your member record is kept. Pictures you upload are stored with the platform's file storage.",
      "3. Phone features. The app asks before it uses the camera (to scan check-in codes), notifications, the calendar (to export your bookings) or health data. You can turn each of these off in the app or in your phone's settings.",
      "4. Payment details. Card and bank details are entered on the pages of your gym's payment service. The app does not read or keep them.",
      '5. Sharing. Your gym and its staff can see your member record, bookings and messages to them. Other members see what you post in the feed and what you send them in chats.',
      '6. Your choices. You can correct your details in the app, hide authors, switch off notifications and delete your account from the settings page. Ask your gym for a copy of the information it holds about you.',
      '7. Changes. We may update this policy. The version in the app is the one that applies.',
    ],
  },
};

/**
 * Sizes are in PDF points (72 to the inch), measured from the bottom left corner of the page.
 */
const PAGE_WIDTH = 612;
const PAGE_HEIGHT = 792;
const MARGIN = 56;
const FONT_SIZE = 11;
/**
 * Nothing breaks a page, so a document must fit on one. The first body line sits at 706 and each
 * further one 15 lower, so 44 lines, blank ones included, end at 61, just above the bottom margin.
 */
const LEADING = 15;
/**
 * Counted in characters, not points. The margins leave 612 - 2 * 56 = 500 points, about 5.7 for
 * each of 88 characters, so a larger FONT_SIZE needs a smaller WRAP.
 */
const WRAP = 88;

/**
 * Fills each line greedily and collapses runs of white space. With width 88, a line of 80
 * characters still takes a word of 7 (80 + 1 + 7 = 88), while a word of 8 starts the next line.
 */
function wrap(text, width) {
  const lines = [];
  let line = '';
  for (const word of text.split(/\s+/)) {
    // The test for a non-empty line keeps an overlong first word from pushing an empty line before
    // it; such a word gets a line of its own, uncut.
    if (line && line.length + 1 + word.length > width) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) lines.push(line);
  return lines;
}

/**
 * Parentheses delimit a PDF string and the backslash escapes, so all three need a backslash in
 * front. One pass does it, so the added backslashes are not escaped again.
 */
function escapeText(text) {
  return text.replace(/[\\()]/g, (c) => `\\${c}`);
}

function pageContent(title, paragraphs) {
  const ops = [
    'BT',
    `/F2 16 Tf`,
    `${MARGIN} ${PAGE_HEIGHT - MARGIN} Td`,
    `(${escapeText(title)}) Tj`,
  ];
  // TL must come before the first T*, which moves down by the leading it sets. Two moves put the
  // body 30 points under the title, at 706.
  ops.push(`/F1 ${FONT_SIZE} Tf`, `${LEADING} TL`, 'T*', 'T*');
  for (const paragraph of paragraphs) {
    for (const line of wrap(paragraph, WRAP)) ops.push(`(${escapeText(line)}) Tj`, 'T*');
    // This extra move leaves a blank line between paragraphs.
    ops.push('T*');
  }
  ops.push('ET');
  return ops.join('\n');
}

function buildPdf({ title, paragraphs }) {
  const content = pageContent(title, paragraphs);
  // An object's number is its index plus one, and the "n 0 R" references are written by hand, so
  // moving or inserting an entry means renumbering them. The title entry must stay last, because
  // the trailer finds it by the array's length.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
      '/Resources << /Font << /F1 4 0 R /F2 5 0 R >> >> /Contents 6 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    `<< /Title (${escapeText(title)}) /Producer (Pevra) >>`,
  ];
  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, i) => {
    // Taken before the object is appended, so it points at the object's first byte. The first is
    // 9, the length of the header line.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(out, 'latin1');
  // Entry 0 is the head of the free list, hence one entry more than there are objects.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // A cross-reference entry must be exactly 20 bytes, so the padding and the space before the
  // newline both count.
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R /Info ${objects.length} 0 R >>\n`;
  out += `startxref\n${xrefAt}\n%%EOF\n`;
  // The same encoding as in the byteLength calls above; another one could shift the offsets and
  // the stream length.
  return Buffer.from(out, 'latin1');
}

fs.mkdirSync(outDir, { recursive: true });
for (const [name, doc] of Object.entries(documents)) {
  const file = path.join(outDir, name);
  fs.writeFileSync(file, buildPdf(doc));
  console.log(`wrote ${path.relative(process.cwd(), file)}`);
}
