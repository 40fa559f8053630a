// Conversations, reviews and notifications of the demo accounts.
import type {
  ConversationRow,
  JobType,
  MessageRow,
  NotificationRow,
  RatingRow,
} from '../store/tables';
import { CATEGORY_KEYS } from '../store/reviews';
import { dayFrom, hoursAgo } from './dates';
import { seedId, seedIds as ids } from './ids';

/**
 * buildSeed spreads this object into its tables next to the jobs and the hiring data, so a
 * property name used in one of those as well would overwrite the other.
 */
export interface SeedMessaging {
  ratings: RatingRow[];
  conversations: ConversationRow[];
  messages: MessageRow[];
  notifications: NotificationRow[];
}

/**
 * Three small helpers, one each for reviews, conversations and notifications, fill the lists that
 * are returned at the end. The rows name jobs, applications and interviews by id only, and nothing
 * here checks that such a record exists, so renaming or dropping one elsewhere has to be followed
 * here.
 */
export function seedMessaging(now: Date): SeedMessaging {
  const ratings: RatingRow[] = [];
  // Ratings are numbered by the order of the calls, 1 to 7. A new call placed between the others
  // would change the ids of all later ones; one added at the end changes none.
  let ratingNumber = 0;
  const rate = (
    jobId: string,
    giverId: string,
    receiverId: string,
    giverRole: RatingRow['giverRole'],
    stars: number[],
    daysAgo: number,
    clinicId: string = ids.activeClinic,
  ): void => {
    // The giver's role decides which categories are rated, and stars are matched to them by
    // position. The calls pass six stars for CLINIC and four for PROFESSIONAL; too short a list
    // would leave the last ratings undefined, and surplus stars would be ignored.
    const keys = CATEGORY_KEYS[giverRole];
    ratingNumber += 1;
    ratings.push({
      _id: seedId('673', ratingNumber),
      jobId,
      clinicId,
      giverId,
      receiverId,
      giverRole,
      entries: keys.map((key, index) => ({ key, rating: stars[index] })),
      createdAt: dayFrom(now, -daysAgo),
    });
  };
  // The clinic's review and the professional's answer are two separate rows with giver and
  // receiver swapped, here 50 and 49 days ago.
  rate(ids.closedPermanentJob, ids.clinicAccount, ids.sophie, 'CLINIC', [5, 5, 4, 5, 5, 4], 50);
  rate(ids.closedPermanentJob, ids.sophie, ids.clinicAccount, 'PROFESSIONAL', [5, 5, 5, 5], 49);
  rate(ids.closedTemporaryJob, ids.clinicAccount, ids.approved, 'CLINIC', [5, 4, 5, 4, 5, 5], 38);
  rate(ids.closedTemporaryJob, ids.approved, ids.clinicAccount, 'PROFESSIONAL', [4, 4, 4, 4], 37);
  rate(
    ids.closedTemporaryJob,
    ids.clinicAccount,
    ids.availability,
    'CLINIC',
    [3, 4, 4, 3, 3, 4],
    38,
  );
  rate(
    ids.closedTemporaryJob,
    ids.availability,
    ids.clinicAccount,
    'PROFESSIONAL',
    [3, 3, 3, 3],
    36,
  );
  // The job belongs to another clinic, so the default clinicId has to be replaced. This is the one
  // review without a counterpart from the professional.
  rate(
    ids.harbourClosedJob,
    ids.secondClinicAccount,
    ids.approved,
    'CLINIC',
    [4, 4, 5, 4, 4, 4],
    18,
    ids.harbourClinic,
  );

  const conversations: ConversationRow[] = [];
  const messages: MessageRow[] = [];
  // Counts across all conversations and does not restart for each: the first chat gets messages 1
  // and 2, the second 3 to 5, the third 6. Restarting it would give messages of different chats
  // the same id.
  let messageNumber = 0;
  /** One conversation; each line is [who wrote it, how many hours ago, its text]. */
  const chat = (
    _id: string,
    jobId: string,
    clinicAccountId: string,
    professionalId: string,
    lines: [from: 'clinic' | 'professional', hoursAgo: number, text: string][],
    isRead = true,
  ): void => {
    // Worked out once and used for both the conversation and its messages, so updatedAt equals the
    // time of the last message exactly.
    const times = lines.map(([, hours]) => hoursAgo(now, hours));
    // The lines have to be given oldest first and there must be at least one, because the first
    // and last times become the dates of the conversation. Sophie's chat with 30, 28 and 2 hours
    // is created 30 hours ago and updated 2 hours ago.
    conversations.push({
      _id,
      jobId,
      clinicAccountId,
      professionalId,
      clearedAt: {},
      createdAt: times[0],
      updatedAt: times[times.length - 1],
    });
    lines.forEach(([from, , text], index) => {
      messageNumber += 1;
      // Each line names only its writer; the receiver is the other of the two accounts. The isRead
      // flag holds for all lines of a chat alike.
      const fromClinic = from === 'clinic';
      messages.push({
        _id: seedId('675', messageNumber),
        connectionId: _id,
        senderId: fromClinic ? clinicAccountId : professionalId,
        receiverId: fromClinic ? professionalId : clinicAccountId,
        message: text,
        url: null,
        type: 'TEXT',
        isRead,
        createdAt: times[index],
      });
    });
  };
  chat(ids.ameliaChat, ids.temporaryJob, ids.clinicAccount, ids.approved, [
    ['clinic', 26, 'Hi Amelia, thanks for confirming the cover shifts.'],
    ['professional', 25, 'Happy to help! See you then.'],
  ]);
  chat(ids.sophieChat, ids.permanentJob, ids.clinicAccount, ids.sophie, [
    ['professional', 30, 'Hello, I would love to hear more about the role.'],
    ['clinic', 28, 'Thanks Sophie, we will schedule an interview soon.'],
    ['professional', 2, 'Great, my schedule is flexible.'],
  ]);
  // Not read yet by the professional.
  chat(
    ids.harbourChat,
    ids.harbourPermanentJob,
    ids.secondClinicAccount,
    ids.sophie,
    [['clinic', 20, 'Hi Sophie, are you open to relocating to Vancouver?']],
    false,
  );

  const notifications: NotificationRow[] = [];
  // The age is given in hours, not in days as for reviews. A notification is unread unless the
  // call says otherwise, while chat messages are read by default.
  const notify = (
    _id: string,
    userId: string,
    type: string,
    activityType: string,
    message: string,
    fields: { jobId: string; jobType: JobType; jobApplyId?: string; interviewId?: string },
    hours: number,
    isRead = false,
  ): void => {
    // An absent application or interview is stored as null, so the row has both columns in every
    // case.
    notifications.push({
      _id,
      userId,
      type,
      activityType,
      message,
      jobId: fields.jobId,
      jobType: fields.jobType,
      jobApplyId: fields.jobApplyId ?? null,
      interviewId: fields.interviewId ?? null,
      isRead,
      date: hoursAgo(now, hours),
    });
  };
  notify(
    ids.ameliaNewJob,
    ids.approved,
    '1',
    'New Job',
    'Harbour Smiles Kitsilano posted a new Dental Hygienist job.',
    { jobId: ids.harbourPermanentJob, jobType: 'Permanent' },
    3,
    true,
  );
  // Points at the application and the interview as well as the job. All three ids have to belong
  // together, as nothing derives one from another.
  notify(
    ids.ameliaInvitation,
    ids.approved,
    '3',
    'Interview',
    'Maple Dental Downtown invited you to an interview for Dental Hygienist.',
    {
      jobId: ids.invitationJob,
      jobType: 'Permanent',
      jobApplyId: ids.invitationAmelia,
      interviewId: ids.pendingInterview,
    },
    26,
  );
  notify(
    ids.ameliaHire,
    ids.approved,
    '10',
    'Hired',
    'Maple Dental Downtown confirmed your shifts for Dental Hygienist.',
    { jobId: ids.temporaryJob, jobType: 'Temporary', jobApplyId: ids.temporaryAmelia },
    72,
    true,
  );
  notify(
    ids.clinicApplicant,
    ids.clinicAccount,
    '12',
    'Application',
    'Amelia Tremblay applied for Dental Hygienist.',
    { jobId: ids.permanentJob, jobType: 'Permanent', jobApplyId: ids.permanentAmelia },
    48,
  );
  notify(
    ids.clinicAnswered,
    ids.clinicAccount,
    '12',
    'Interview',
    'Amelia Tremblay accepted the interview for Dental Hygienist.',
    {
      jobId: ids.acceptedInterviewJob,
      jobType: 'Permanent',
      jobApplyId: ids.acceptedAmelia,
      interviewId: ids.acceptedInterview,
    },
    10,
    true,
  );
  notify(
    ids.ameliaRejection,
    ids.approved,
    '2',
    'Application',
    'Maple Dental Downtown did not select you for Dental Hygienist.',
    { jobId: ids.rejectedShiftsJob, jobType: 'Temporary', jobApplyId: ids.rejectedShiftsAmelia },
    150,
    true,
  );
  // 200 hours is a little over eight days: after the job was posted ten days ago and before it was
  // deleted two days ago. The notification therefore outlives its job.
  notify(
    ids.ameliaGoneJob,
    ids.approved,
    '1',
    'New Job',
    'Maple Dental Downtown posted a new Dental Receptionist job.',
    { jobId: ids.deletedJob, jobType: 'Permanent' },
    200,
    true,
  );
  notify(
    ids.clinicWithdrawn,
    ids.clinicAccount,
    '12',
    'Application',
    'Noah Singh withdrew the application for Dental Hygienist.',
    { jobId: ids.permanentJob, jobType: 'Permanent', jobApplyId: ids.permanentNoah },
    100,
    true,
  );
  // 180 hours is seven and a half days, again before the deletion. No application is named, so
  // jobApplyId becomes null.
  notify(
    ids.clinicGoneJob,
    ids.clinicAccount,
    '12',
    'Application',
    'A professional applied for Dental Receptionist.',
    { jobId: ids.deletedJob, jobType: 'Permanent' },
    180,
  );
  // Dated 40 hours ago, eight hours after the notification about the same application that the
  // clinic received.
  notify(
    ids.ameliaShortlisted,
    ids.approved,
    '2',
    'Application',
    'Maple Dental Downtown is reviewing your application for Dental Hygienist.',
    { jobId: ids.permanentJob, jobType: 'Permanent', jobApplyId: ids.permanentAmelia },
    40,
    true,
  );

  // Notifications stand in the order of the calls and not by date: the one 150 hours old follows
  // the one 10 hours old. Whoever needs them by time has to sort by date.
  return { ratings, conversations, messages, notifications };
}
