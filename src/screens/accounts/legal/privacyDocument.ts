/*
 * Holds the wording of the privacy policy as a flat list of blocks in reading order, with the info
 * address as its single variable part. A section is just a heading followed by its paragraphs;
 * nothing but their order ties them together, so a block moved alone ends up under another
 * heading. The result goes through the shared legal page, where each `kind` picks the style.
 */
import type { LegalBlock } from './legalBlocks';

/** The operator's privacy policy, block by block. */
export function privacyDocument({ infoEmail }: { infoEmail: string }): LegalBlock[] {
  // The list must end with the closing line and then the link, because the closing text ends in a
  // colon that leads into the address. `dark` turns that line black instead of the grey of the
  // paragraphs, and its style has a top margin only, which keeps the link close beneath it. The
  // address appears twice in the link: bare as the label, and after `mailto:` as the URL, so
  // callers pass it without a scheme.
  return [
    { kind: 'title', text: 'We Protect Your', accent: 'Personal Information' },
    {
      kind: 'paragraph',
      text: "Quillmora respects your privacy. This policy explains what information we collect when you use the Quillmora app and website, why we collect it and how we look after it. We collect the information you give us when you create an account or a profile: your name, e-mail address, phone number, address, education, experience, resume, licence, introduction video and availability, and for clinics the clinic details and job postings. We use this information only to operate the marketplace: to show professionals the jobs that fit them, to show clinics the applicants for their jobs, to arrange interviews and shifts, to send you notifications about your account and to provide support. We share a professional's profile only with the clinics the professional applies to or is shown to, and we never sell personal information.",
    },
    { kind: 'heading', text: 'Website Traffic and Non-Personal Information' },
    {
      kind: 'paragraph',
      text: 'Like most services, we collect non-personal information that your device or browser sends when you use the Service. This information helps us understand how the Service is used and keep it working well; it is not used to identify you.',
    },
    { kind: 'subHeading', text: 'The non-personal information we collect includes:' },
    {
      kind: 'paragraph',
      text: 'the type of device and operating system; the app version; the screens visited and the time spent on them; crash reports and diagnostic information; and the approximate time of each visit.',
    },
    { kind: 'heading', text: 'Cookies' },
    {
      kind: 'paragraph',
      text: 'Our website uses cookies and similar device storage to keep you signed in and to remember your preferences. You can instruct your browser to refuse cookies, but some parts of the website may then not work.',
    },
    { kind: 'heading', text: 'Links to Other Websites' },
    {
      kind: 'paragraph',
      text: 'The Service may contain links to other websites, such as meeting links for virtual interviews or the pages of the app stores. We are not responsible for the privacy practices of those websites, and we encourage you to read their privacy policies. This policy applies only to information collected by Quillmora. We may update this policy from time to time; the current version is always available in the app. We keep your information for as long as your account is active and delete it when you delete your account, except where the law requires us to keep it longer.',
    },
    {
      kind: 'closing',
      dark: true,
      text: 'If you have any questions about this privacy policy, please contact us by email:',
    },
    { kind: 'link', link: { label: infoEmail, url: `mailto:${infoEmail}` } },
  ];
}
