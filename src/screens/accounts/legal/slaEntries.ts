/** One entry of the "SLA & process" list: a heading, a paragraph, or a list of points. */
export interface SlaEntry {
  /**
   * Picks the look on the contact page: 'h' is a heading, 'p' a list of points, and anything else,
   * here 't', plain text. The field is a plain string, so a mistyped value compiles and is drawn
   * as plain text.
   */
  type: string;
  /**
   * Read for headings and plain texts; a 'p' entry shows its `points` and ignores this.
   */
  text?: string;
  /**
   * Read for 'p' entries alone; points placed on a heading or text would not be drawn.
   */
  points?: readonly string[];
}

/**
 * Array order is page order, and a heading belongs to whatever follows it. Section numbers such as
 * "2.1" are part of the text, so inserting a section means renumbering the later ones by hand. The
 * page test fixes the totals at 14 headings, 22 points and 2 plain texts, and looks up each point
 * and text as a unique match. Adding, removing or repeating a line therefore needs a look at that
 * test; rewording one does not, since the test reads the wording from here.
 */
export const SLA_ENTRIES: readonly SlaEntry[] = [
  {
    type: 'h',
    text: 'Service-Level Agreement and Process of the Quillmora Talent Acquisition Platform',
  },
  { type: 'h', text: '1. Service-Level Agreement' },
  {
    type: 't',
    text: 'This agreement sets out what dental clinics and dental professionals can expect from Quillmora when they use the platform to find, book and hire dental talent.',
  },
  { type: 'h', text: '1.1 Response Time' },
  {
    type: 'p',
    points: [
      'Support requests sent by e-mail are answered within one business day.',
      'Urgent issues that block a booked shift are handled the same business day.',
    ],
  },
  { type: 'h', text: '1.2 Application Process' },
  {
    type: 'p',
    points: [
      'New professional profiles are reviewed within two business days of submission.',
      'Professionals are notified as soon as their profile is approved or needs changes.',
    ],
  },
  { type: 'h', text: '1.3 Hiring and Booking Process' },
  {
    type: 'p',
    points: [
      'Matching professionals are notified the moment a job or booking request is posted.',
      'Clinics are notified of every new applicant for their jobs.',
      'Confirmed shifts and interviews are shown to both sides in the app straight away.',
    ],
  },
  { type: 'h', text: '2. Talent Acquisition Process' },
  { type: 'h', text: '2.1 For Dental Professionals' },
  {
    type: 'p',
    points: [
      'Sign up and complete your profile with your education, experience and licence.',
      'Upload your resume and a short introduction video.',
      'Set your weekly availability to see the jobs that fit it.',
      'Apply to jobs, answer interview invitations and follow your hired shifts.',
    ],
  },
  { type: 'h', text: '2.2 For Dental Clinics' },
  {
    type: 'p',
    points: [
      'Post permanent jobs or temporary booking requests for any of your clinics.',
      'Review applicants, shortlist them and schedule interviews.',
      'Confirm professionals for shifts or hire them for permanent positions.',
    ],
  },
  { type: 'h', text: '3. Process Overview' },
  { type: 'h', text: '3.1 Application Launch' },
  {
    type: 'p',
    points: ['The Quillmora app is available for Android and iOS, with a web app for clinics.'],
  },
  { type: 'h', text: '3.2 Customer Onboarding' },
  {
    type: 'p',
    points: [
      'Clinic accounts are created with the Quillmora team on the web app.',
      'Professionals sign up in the app and are guided through each onboarding step.',
      'Every professional profile is checked before it is shown to clinics.',
    ],
  },
  { type: 'h', text: '3.3 Customer Support' },
  {
    type: 'p',
    points: ['Support is available by e-mail and through the chat button in the app.'],
  },
  { type: 'h', text: '4. Long-Term Objectives' },
  {
    type: 'p',
    points: [
      'Make staffing a dental clinic as quick and reliable as booking an appointment.',
      'Give dental professionals flexible work that fits their availability.',
    ],
  },
  { type: 'h', text: '5. Communication and Updates' },
  {
    type: 'p',
    points: ['Changes to this agreement are announced in the app and by e-mail in advance.'],
  },
  {
    type: 't',
    text: 'Thank you for choosing Quillmora. We are committed to connecting dental clinics and dental professionals with care, speed and reliability.',
  },
];
