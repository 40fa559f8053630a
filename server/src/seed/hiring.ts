// Applications in every status, interviews in every label and hires (standing,
// cancelled and past).
import type {
  Acceptance,
  ApplicationRow,
  ApplicationStatus,
  HireRow,
  InterviewRow,
  InterviewStatus,
} from '../store/tables';
import { datePart, dayFrom, instant } from './dates';
import { seedIds as ids } from './ids';

/**
 * Interviews and hires point to an application through `applicationId`; the job and the
 * professional are recorded only on the application.
 */
export interface SeedHiring {
  applications: ApplicationRow[];
  interviews: InterviewRow[];
  hires: HireRow[];
}

/**
 * Covers the four professionals who have interviews. Add an entry here before giving someone else
 * an interview.
 */
const emails: Record<string, string> = {
  [ids.approved]: 'approved@quillmora.example',
  [ids.sophie]: 'sophie@quillmora.example',
  [ids.ethan]: 'ethan@quillmora.example',
  [ids.grace]: 'grace@quillmora.example',
};

/**
 * The three helpers append to these shared lists, so the calls below depend on their order: an
 * application has to be added before its interview.
 */
export function seedHiring(now: Date): SeedHiring {
  const applications: ApplicationRow[] = [];
  const interviews: InterviewRow[] = [];
  const hires: HireRow[] = [];

  const apply = (
    _id: string,
    jobId: string,
    professionalId: string,
    status: ApplicationStatus,
    wages: number,
    daysAgo: number,
    shiftIds: string[] = [],
  ): void => {
    // `dayFrom` returns midnight, and the replacement moves it to 16:00 UTC of the same day. With
    // `daysAgo` 2 on 10 June, the application dates from 8 June at 16:00.
    const createdAt = dayFrom(now, -daysAgo).replace('T00:00', 'T16:00');
    applications.push({
      _id,
      jobId,
      professionalId,
      status,
      wages,
      shiftIds,
      createdAt,
      updatedAt: createdAt,
    });
  };
  const interview = (
    _id: string,
    applicationId: string,
    days: number,
    status: InterviewStatus,
    isAccepted: Acceptance,
    interviewType: InterviewRow['interviewType'] = 'InPerson',
  ): void => {
    // `date`, `time` and `startsAt` all come from this day and 14:00 UTC, so the texts and the
    // epoch value agree. Negative `days` puts the interview in the past.
    const day = dayFrom(now, days);
    // The lookup only finds applications already added. An unknown id gives undefined despite the
    // `!`, and reading `professionalId` below then throws.
    const application = applications.find((candidate) => candidate._id === applicationId)!;
    const createdAt = dayFrom(now, -3);
    interviews.push({
      _id,
      applicationId,
      date: datePart(day),
      time: '14:00',
      startsAt: instant(day, '14:00'),
      duration: 30,
      interviewType,
      meetingUrl: interviewType === 'Virtual' ? 'https://meet.example.com/quillmora-demo' : null,
      email: emails[application.professionalId] ?? '',
      status,
      isAccepted,
      createdAt,
      updatedAt: createdAt,
    });
  };
  // Without `cancelledBy` the hire stands. The application id is not looked up here, so a mistyped
  // one goes unnoticed, and the shift ids have to repeat those of the application by hand.
  const hire = (
    _id: string,
    applicationId: string,
    daysAgo: number,
    shiftIds: string[] = [],
    cancelledBy: HireRow['cancelledBy'] = null,
  ): void => {
    // Both cancellation fields are set or both are null. A cancellation falls one day after the
    // hire: `daysAgo` 3 gives a hire three days back, cancelled two days back.
    hires.push({
      _id,
      applicationId,
      shiftIds,
      hiredAt: dayFrom(now, -daysAgo),
      cancelledAt: cancelledBy ? dayFrom(now, -daysAgo + 1) : null,
      cancelledBy,
    });
  };

  // The open permanent job: one applicant in each early status.
  apply(ids.permanentAmelia, ids.permanentJob, ids.approved, 'Pendding', 38, 2);
  apply(ids.permanentSophie, ids.permanentJob, ids.sophie, 'ShortListed', 42, 4);
  apply(ids.permanentEthan, ids.permanentJob, ids.ethan, 'Rejected', 30, 5);
  apply(ids.permanentNoah, ids.permanentJob, ids.availability, 'Withdrawn', 28, 5);
  apply(ids.permanentGrace, ids.permanentJob, ids.grace, 'Pendding', 36, 1);

  // The open temporary job: a confirmed hire on two shifts, a cancelled hire, a pending applicant.
  apply(ids.temporaryAmelia, ids.temporaryJob, ids.approved, 'Hired', 45, 4, [
    ids.temporaryShift2,
    ids.temporaryShift3,
  ]);
  hire(ids.temporaryHire, ids.temporaryAmelia, 3, [ids.temporaryShift2, ids.temporaryShift3]);
  apply(ids.temporaryEthan, ids.temporaryJob, ids.ethan, 'Hired', 32, 4, [ids.temporaryShift1]);
  // The cancellation is recorded on the hire alone; the application keeps the status 'Hired'. The
  // two pending applicants below ask for this same shift, while the other two shifts have a
  // standing hire.
  hire(ids.cancelledHire, ids.temporaryEthan, 3, [ids.temporaryShift1], 'CLINIC');
  apply(ids.temporarySophie, ids.temporaryJob, ids.sophie, 'Pendding', 44, 1, [
    ids.temporaryShift1,
  ]);
  apply(ids.temporaryGrace, ids.temporaryJob, ids.grace, 'Pendding', 47, 1, [ids.temporaryShift1]);

  apply(ids.studentLucas, ids.studentJob, ids.lucas, 'Pendding', 22, 1);

  // Interviews in every label.
  apply(ids.invitationAmelia, ids.invitationJob, ids.approved, 'Interview', 40, 15);
  interview(ids.pendingInterview, ids.invitationAmelia, 35, 'Upcoming', 'Pending');
  apply(ids.invitationSophie, ids.invitationJob, ids.sophie, 'Interview', 43, 15);
  // A declined invitation stays 'Upcoming', so the status alone does not tell it from a pending
  // one; `isAccepted` has to be read as well.
  interview(ids.declinedInterview, ids.invitationSophie, 36, 'Upcoming', 'Declined');
  apply(ids.secondInvitationAmelia, ids.secondInvitationJob, ids.approved, 'Interview', 41, 14);
  // 'Virtual' is the type that gets a meeting link; in person and by phone it stays null.
  interview(
    ids.secondPendingInterview,
    ids.secondInvitationAmelia,
    60,
    'Upcoming',
    'Pending',
    'Virtual',
  );
  apply(ids.secondInvitationEthan, ids.secondInvitationJob, ids.ethan, 'Interview', 33, 14);
  interview(
    ids.cancelledInterview,
    ids.secondInvitationEthan,
    58,
    'Canceled',
    'Pending',
    'PhoneCall',
  );
  apply(ids.acceptedAmelia, ids.acceptedInterviewJob, ids.approved, 'Interview', 46, 12);
  interview(ids.acceptedInterview, ids.acceptedAmelia, 90, 'Upcoming', 'Accepted');
  apply(ids.dentistGrace, ids.dentistJob, ids.grace, 'Interview', 95, 20);
  // The status is given by hand and not derived from the date, so 'Completed' needs negative
  // `days`. The application remains at 'Interview', with no decision yet.
  interview(ids.completedInterview, ids.dentistGrace, -3, 'Completed', 'Accepted');

  apply(ids.rejectedShiftsAmelia, ids.rejectedShiftsJob, ids.approved, 'Rejected', 48, 8, [
    ids.rejectedShift1,
    ids.rejectedShift2,
  ]);

  // A standing one-shift hire beside the rejected applicant.
  apply(ids.shiftsSophie, ids.rejectedShiftsJob, ids.sophie, 'Hired', 43, 7, [ids.rejectedShift1]);
  hire(ids.shiftsSophieHire, ids.shiftsSophie, 6, [ids.rejectedShift1]);

  // The demo professional's standing permanent hire and the hire she cancelled.
  apply(ids.hiredPermanentAmelia, ids.hiredPermanentJob, ids.approved, 'Hired', 44, 28);
  // The steps keep their natural order: applied 28 days ago, interviewed 10 days ago, hired 8 days
  // ago.
  interview(
    ids.ameliaCompletedInterview,
    ids.hiredPermanentAmelia,
    -10,
    'Completed',
    'Accepted',
    'Virtual',
  );
  hire(ids.hiredPermanentAmeliaHire, ids.hiredPermanentAmelia, 8);
  apply(ids.cancelledShiftAmelia, ids.ameliaCancelledJob, ids.approved, 'Hired', 40, 8, [
    ids.ameliaCancelledShift,
  ]);
  // The counterpart of the cancelled hire above, this time ended by the professional: hired seven
  // days ago, cancelled six days ago.
  hire(
    ids.ameliaCancelledHire,
    ids.cancelledShiftAmelia,
    7,
    [ids.ameliaCancelledShift],
    'PROFESSIONAL',
  );

  // Closed jobs with their hires.
  apply(ids.closedPermanentSophie, ids.closedPermanentJob, ids.sophie, 'Hired', 41, 85);
  // Same sequence further back: application at 85 days, interview at 75, hire at 70.
  interview(ids.pastInterview, ids.closedPermanentSophie, -75, 'Completed', 'Accepted');
  hire(ids.closedPermanentHire, ids.closedPermanentSophie, 70);
  apply(ids.closedTemporaryAmelia, ids.closedTemporaryJob, ids.approved, 'Hired', 40, 55, [
    ids.closedShift1,
  ]);
  // Each of the two hires on this job takes a different shift, so neither shift is filled twice.
  hire(ids.closedTemporaryAmeliaHire, ids.closedTemporaryAmelia, 50, [ids.closedShift1]);
  apply(ids.closedTemporaryNoah, ids.closedTemporaryJob, ids.availability, 'Hired', 30, 55, [
    ids.closedShift2,
  ]);
  hire(ids.closedTemporaryNoahHire, ids.closedTemporaryNoah, 50, [ids.closedShift2]);

  // The second clinic group's applicants.
  apply(ids.harbourPermanentSophie, ids.harbourPermanentJob, ids.sophie, 'Pendding', 44, 1);
  apply(ids.harbourTemporaryNoah, ids.harbourTemporaryJob, ids.availability, 'Pendding', 31, 1, [
    ids.harbourShift1,
  ]);
  apply(ids.harbourTemporaryAmelia, ids.harbourTemporaryJob, ids.approved, 'Pendding', 42, 1, [
    ids.harbourShift2,
  ]);
  apply(ids.harbourClosedAmelia, ids.harbourClosedJob, ids.approved, 'Hired', 45, 35, [
    ids.harbourClosedShift,
  ]);
  // The only hire in the second group; its other applications are all still pending.
  hire(ids.harbourClosedAmeliaHire, ids.harbourClosedAmelia, 30, [ids.harbourClosedShift]);

  return { applications, interviews, hires };
}
