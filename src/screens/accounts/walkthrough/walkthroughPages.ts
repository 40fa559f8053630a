/*
 * Supplies the walkthrough's wording and pictures as a fixed, ordered array, so text or order can
 * change without touching a component. The first entry is an introduction without a step, and the
 * three after it carry steps 1 to 3.
 */
import type { ImageSourcePropType } from 'react-native';

import { images } from '@/theme';

export interface WalkthroughPage {
  /**
   * Absent on the introduction, so a reader must handle undefined. On the other entries it equals
   * the array index, for example step 2 at index 2; moving or inserting a page means renumbering
   * by hand.
   */
  step?: number;
  heading: string;
  subHeading?: string;
  paragraphs: readonly string[];
  picture: ImageSourcePropType;
}

/**
 * The readonly types stop edits at compile time only; nothing is frozen at run time.
 */
export const WALKTHROUGH_PAGES: readonly WalkthroughPage[] = [
  {
    heading: 'Using the Latest Modern Technology',
    paragraphs: [
      'We connect dental clinics with qualified and reliable dental professionals.',
      'Free for Dental Professionals.',
      'Affordable and convenient pricing packages for dental clinics.',
    ],
    picture: images.w1,
  },
  {
    step: 1,
    heading: 'Sign Up',
    paragraphs: [
      'Dental professionals Sign Up and submit an introduction, resume and availability.',
      'Dental clinics complete a booking request or post a job.',
    ],
    picture: images.w2,
  },
  {
    step: 2,
    heading: 'Submit Booking Requests or Post Jobs',
    paragraphs: [
      'When a permanent job or a booking request is posted, dental professionals will instantly receive notifications on their phones, informing them of the available position.',
    ],
    picture: images.w3,
  },
  {
    step: 3,
    heading: 'Confirm Applicants for Shifts',
    subHeading: 'Shortlist Job Applicants or Schedule Applicants for Interviews.',
    paragraphs: [
      'The dental clinic is notified of all applicants. View candidate introduction, resume, experience and wage expectations. Schedule dental professionals for available shifts or schedule interviews for permanent positions.',
    ],
    picture: images.w4,
  },
];
