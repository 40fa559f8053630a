// Fixed ids of the seeded records, so tests can name them. Each table has its
// own prefix, so an id of one kind never finds a record of another.
function id(prefix: string, n: number): string {
  // The padding fills whatever the prefix leaves free, so the result is 24 characters long:
  // id('66a', 10) pads "10" to 21 places and gives 66a, nineteen zeros, then 10. The number is
  // written in decimal. padStart never cuts, so a number with more digits than the free places
  // would make the id longer than 24.
  return prefix + String(n).padStart(24 - prefix.length, '0');
}

/**
 * A number has to be unique only within its prefix: clinicAccount and activeClinic both use 1 and
 * still differ. Gaps such as 14 to 20 among the jobs do no harm, because nothing counts through
 * the numbers. The prefixes 673 and 675 do not appear here, since seedMessaging hands them out to
 * ratings and messages; a new group needs a prefix other than those. The keys of the accounts
 * matter too: the seed test looks up each name in demoEmails as a key of this object.
 */
export const seedIds = {
  // Accounts
  clinicAccount: id('66a', 1),
  approved: id('66a', 2),
  availability: id('66a', 3),
  pending: id('66a', 4),
  rejected: id('66a', 5),
  step5: id('66a', 6),
  fresh: id('66a', 7),
  secondClinicAccount: id('66a', 8),
  sophie: id('66a', 9),
  ethan: id('66a', 10),
  grace: id('66a', 11),
  lucas: id('66a', 12),

  // Clinics: the demo clinic's three, then the second group's one
  activeClinic: id('66b', 1),
  inactiveClinic: id('66b', 2),
  slotClinic: id('66b', 3),
  harbourClinic: id('66b', 4),

  // Jobs of the demo clinic
  permanentJob: id('66c', 1),
  temporaryJob: id('66c', 2),
  studentJob: id('66c', 3),
  invitationJob: id('66c', 4),
  secondInvitationJob: id('66c', 5),
  acceptedInterviewJob: id('66c', 6),
  dentistJob: id('66c', 7),
  rejectedShiftsJob: id('66c', 8),
  closedPermanentJob: id('66c', 9),
  closedTemporaryJob: id('66c', 10),
  deletedJob: id('66c', 11),
  hiredPermanentJob: id('66c', 12),
  ameliaCancelledJob: id('66c', 13),
  // Jobs of the second clinic group
  harbourPermanentJob: id('66c', 21),
  harbourTemporaryJob: id('66c', 22),
  harbourClosedJob: id('66c', 23),

  // Shifts
  temporaryShift1: id('66e', 1),
  temporaryShift2: id('66e', 2),
  temporaryShift3: id('66e', 3),
  rejectedShift1: id('66e', 4),
  rejectedShift2: id('66e', 5),
  closedShift1: id('66e', 6),
  closedShift2: id('66e', 7),
  harbourShift1: id('66e', 8),
  harbourShift2: id('66e', 9),
  ameliaCancelledShift: id('66e', 10),
  harbourClosedShift: id('66e', 11),

  // Applications, named by job and applicant
  permanentAmelia: id('670', 1),
  permanentSophie: id('670', 2),
  permanentEthan: id('670', 3),
  permanentNoah: id('670', 4),
  temporaryAmelia: id('670', 5),
  temporaryEthan: id('670', 6),
  temporarySophie: id('670', 7),
  studentLucas: id('670', 8),
  invitationAmelia: id('670', 9),
  invitationSophie: id('670', 10),
  secondInvitationAmelia: id('670', 11),
  secondInvitationEthan: id('670', 12),
  acceptedAmelia: id('670', 13),
  dentistGrace: id('670', 14),
  rejectedShiftsAmelia: id('670', 15),
  closedPermanentSophie: id('670', 16),
  closedTemporaryNoah: id('670', 17),
  closedTemporaryAmelia: id('670', 18),
  harbourPermanentSophie: id('670', 21),
  harbourTemporaryNoah: id('670', 22),
  harbourTemporaryAmelia: id('670', 23),
  harbourClosedAmelia: id('670', 24),
  permanentGrace: id('670', 25),
  temporaryGrace: id('670', 26),
  shiftsSophie: id('670', 27),
  hiredPermanentAmelia: id('670', 28),
  cancelledShiftAmelia: id('670', 29),

  // Interviews, by label
  pendingInterview: id('671', 1),
  secondPendingInterview: id('671', 2),
  acceptedInterview: id('671', 3),
  declinedInterview: id('671', 4),
  cancelledInterview: id('671', 5),
  completedInterview: id('671', 6),
  pastInterview: id('671', 7),
  ameliaCompletedInterview: id('671', 8),

  // Hires
  temporaryHire: id('672', 1),
  cancelledHire: id('672', 2),
  closedPermanentHire: id('672', 3),
  closedTemporaryNoahHire: id('672', 4),
  closedTemporaryAmeliaHire: id('672', 5),
  shiftsSophieHire: id('672', 6),
  hiredPermanentAmeliaHire: id('672', 7),
  ameliaCancelledHire: id('672', 8),
  harbourClosedAmeliaHire: id('672', 9),

  // Conversations
  ameliaChat: id('674', 1),
  sophieChat: id('674', 2),
  harbourChat: id('674', 3),

  // Notifications
  ameliaNewJob: id('66f', 1),
  ameliaInvitation: id('66f', 2),
  ameliaHire: id('66f', 3),
  clinicApplicant: id('66f', 4),
  clinicAnswered: id('66f', 5),
  ameliaRejection: id('66f', 6),
  ameliaGoneJob: id('66f', 7),
  clinicWithdrawn: id('66f', 8),
  clinicGoneJob: id('66f', 9),
  ameliaShortlisted: id('66f', 10),
} as const;

/**
 * Follows the object by itself: a new entry above becomes a valid name at once, and a removed one
 * breaks the callers at compile time. Only the names are checked this way, as the values have the
 * plain type string that id() returns.
 */
export type SeedIdName = keyof typeof seedIds;

/** Seeded documents, written into the upload folder at start. */
export const seedFiles = {
  resume: 'demo/Resume-1714567890123.pdf',
  license: 'demo/License-1714567895123.pdf',
  video: 'demo/intro_video-1714567899123.mp4',
} as const;

/**
 * For records that need a fixed id but no name of their own, such as the ratings and messages that
 * seedMessaging numbers with a counter. The caller picks the prefix and must keep its numbers
 * apart from those in seedIds.
 */
export { id as seedId };
