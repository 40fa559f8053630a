// Question and warning texts shared by the professional's screens, as shown.

/** Two blanks between "want" and "to", as shown on every withdraw sheet. */
export const WITHDRAW_QUESTION = 'Are you sure you want  to withdraw application?';

export const CANCEL_QUESTION = 'Are you sure you want to cancel?';

export const CANCELLATION_WARNING =
  'Cancellations with less than 48 hours notice will affect your overall ratings/reviews and could result in removal from the Quillmora System';

export const DECLINE_QUESTION = 'Are you sure you want to decline the interview request?';
export const DECLINE_HINT = 'You can contact the clinic to reschedule the interview.';
export const ACCEPT_QUESTION = 'Are you sure you want to accept the interview request?';

/** A home card's withdrawal when the job holds no pending application of the user. */
export const NOT_PENDING_TEXT = 'Only a pending application can be withdrawn.';
