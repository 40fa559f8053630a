/*
 * Holds the wording of the terms as a flat list of blocks in reading order; the text is fixed, and
 * three addresses are filled in by the caller. Sections have no nesting: a heading or sub-heading
 * covers the blocks after it until the next one, so order carries the structure. The shared legal
 * page draws each block by its `kind`, giving titles and headings the header role. The page test
 * counts fifteen of those, so adding or dropping a heading changes that number, while sub-headings
 * and paragraphs can change without touching it.
 */
import type { LegalBlock } from './legalBlocks';

/**
 * The addresses the terms need from outside. The two URLs belong to one link and play different
 * parts: the first is what the reader sees, the second is where a press leads. Swapping them still
 * compiles, as both are strings, but shows the web app's address and opens the website; the page
 * test gives them different values to tell them apart. `webAppUrl` is used as it stands, so it
 * must be a full URL with its scheme.
 */
export interface TermsAddresses {
  /** Shown as the label of the link in the definitions. */
  websiteUrl: string;
  /** Opened by that link. */
  webAppUrl: string;
  /**
   * The bare contact address, without a scheme, because `mailto:` is put in front of it below; a
   * value that already had one would become `mailto:mailto:` and so on. It is used twice in the
   * last block: the label pads it with one space before and two after, while the URL takes it
   * without padding. Keep the spaces out of the value itself, or they would end up in the link
   * target too.
   */
  infoEmail: string;
}

/** The operator's terms and conditions, block by block. */
export function termsDocument({ websiteUrl, webAppUrl, infoEmail }: TermsAddresses): LegalBlock[] {
  // The website link sits inside a sentence, and the drawing code adds no spaces around it.
  // `before` ends in "accessible from" with no space, the label starts with one, and `after` opens
  // with the full stop, so it reads "accessible from", a space, the address, then the stop.
  // Changing one of the three means checking the other two. `spaced` adds a small top margin to a
  // sub-heading; the line "For the purposes of…" goes without, so it stays close to "Definitions"
  // above it. The closing line leaves out `dark` and so stays grey.
  return [
    { kind: 'title', text: 'Interpretation and', accent: 'Definitions' },
    { kind: 'subHeading', text: 'Interpretation', spaced: true },
    {
      kind: 'paragraph',
      text: 'Words with an initial capital letter have the meanings defined below. These definitions have the same meaning whether they appear in the singular or in the plural.',
    },
    { kind: 'subHeading', text: 'Definitions', spaced: true },
    { kind: 'subHeading', text: 'For the purposes of these Terms and Conditions:' },
    {
      kind: 'paragraph',
      text: '"Application" means the Quillmora software program provided by the Company and downloaded by You on any electronic device. "Company" (referred to as "the Company", "We", "Us" or "Our") refers to Quillmora. "Clinic" means a dental clinic or employer that posts jobs or booking requests through the Service. "Professional" means a dental professional or dental student who offers their services through the Service. "Device" means any device that can access the Service, such as a computer, a cell phone or a digital tablet.',
    },
    { kind: 'heading', text: 'Country refers to: Alberta, Canada' },
    {
      kind: 'paragraphWithLink',
      before:
        '"Service" refers to the Application and the Website. "Terms and Conditions" (also referred to as "Terms") mean these Terms and Conditions that form the entire agreement between You and the Company regarding the use of the Service. "Website" refers to Quillmora, accessible from',
      link: { label: ` ${websiteUrl}`, url: webAppUrl },
      after:
        '. "You" means the individual accessing or using the Service, or the company or other legal entity on behalf of which such individual is accessing or using the Service, as applicable.',
    },
    { kind: 'heading', text: 'Acknowledgment' },
    {
      kind: 'paragraph',
      text: 'These are the Terms and Conditions governing the use of this Service and the agreement that operates between You and the Company. Your access to and use of the Service is conditioned on Your acceptance of and compliance with these Terms. By accessing or using the Service You agree to be bound by these Terms. If You disagree with any part of these Terms then You may not access the Service. You represent that You are over the age of majority in Your province of residence.',
    },
    { kind: 'heading', text: 'Links to Other Websites' },
    {
      kind: 'paragraph',
      text: 'Our Service may contain links to third-party websites or services that are not owned or controlled by the Company. The Company has no control over, and assumes no responsibility for, the content, privacy policies or practices of any third-party websites or services. We strongly advise You to read the terms and conditions and privacy policies of any third-party websites or services that You visit.',
    },
    { kind: 'heading', text: 'Termination' },
    {
      kind: 'paragraph',
      text: 'We may terminate or suspend Your access immediately, without prior notice or liability, for any reason whatsoever, including without limitation if You breach these Terms. Upon termination, Your right to use the Service will cease immediately.',
    },
    { kind: 'heading', text: 'Limitation of Liability' },
    {
      kind: 'paragraph',
      text: 'To the maximum extent permitted by applicable law, the entire liability of the Company under any provision of these Terms shall be limited to the amount actually paid by You through the Service. In no event shall the Company be liable for any special, incidental, indirect or consequential damages whatsoever arising out of or in any way related to the use of or inability to use the Service.',
    },
    { kind: 'heading', text: '"AS IS" and "AS AVAILABLE" Disclaimer' },
    {
      kind: 'paragraph',
      text: 'The Service is provided to You "AS IS" and "AS AVAILABLE" and with all faults and defects without warranty of any kind. The Company does not warrant that the Service will meet Your requirements, achieve any intended results, operate without interruption or be error free. The Company does not verify every statement made by Clinics or Professionals and does not guarantee any hire, shift or booking.',
    },
    { kind: 'heading', text: 'Governing Law' },
    {
      kind: 'paragraph',
      text: 'The laws of the Province of Alberta and the federal laws of Canada applicable therein, excluding their conflicts of law rules, shall govern these Terms and Your use of the Service.',
    },
    { kind: 'heading', text: 'User Content' },
    {
      kind: 'paragraph',
      text: 'You are responsible for the profiles, resumes, videos, job postings, messages and ratings that You provide through the Service, and for their accuracy and lawfulness. You grant the Company the right to store and display such content to other users of the Service for the purpose of operating the Service.',
    },
    { kind: 'heading', text: 'Use of the Quillmora App and Website' },
    {
      kind: 'paragraph',
      text: 'The Service connects Clinics with Professionals. Clinics remain responsible for their hiring decisions and for verifying licences and qualifications; Professionals remain responsible for honouring the shifts and interviews they accept. You agree not to misuse the Service, to impersonate another person or to collect information about other users.',
    },
    { kind: 'heading', text: 'Disputes Resolution' },
    {
      kind: 'paragraph',
      text: 'If You have any concern or dispute about the Service, You agree to first try to resolve the dispute informally by contacting the Company.',
    },
    { kind: 'heading', text: 'Severability and Waiver' },
    { kind: 'subHeading', text: 'Severability', spaced: true },
    {
      kind: 'paragraph',
      text: 'If any provision of these Terms is held to be unenforceable or invalid, such provision will be changed and interpreted to accomplish its objectives to the greatest extent possible under applicable law, and the remaining provisions will continue in full force and effect.',
    },
    { kind: 'subHeading', text: 'Waiver', spaced: true },
    {
      kind: 'paragraph',
      text: 'Except as provided herein, the failure to exercise a right or to require performance of an obligation under these Terms shall not affect the ability to exercise such right or require such performance at any time thereafter.',
    },
    { kind: 'heading', text: 'Translation Interpretation' },
    {
      kind: 'paragraph',
      text: 'These Terms may have been translated if We have made them available to You on our Service. You agree that the original English text shall prevail in the case of a dispute.',
    },
    { kind: 'heading', text: 'Changes to These Terms and Conditions' },
    {
      kind: 'paragraph',
      text: 'We reserve the right, at Our sole discretion, to modify or replace these Terms at any time. If a revision is material We will make reasonable efforts to provide at least 30 days notice prior to any new terms taking effect.',
    },
    {
      kind: 'emphasis',
      text: 'By continuing to access or use Our Service after those revisions become effective, You agree to be bound by the revised terms. If You do not agree to the new terms, in whole or in part, please stop using the Service.',
    },
    { kind: 'heading', text: 'Contact Us' },
    {
      kind: 'closing',
      text: 'If you have any questions about these Terms and Conditions, You can contact us by email:',
    },
    { kind: 'link', link: { label: ` ${infoEmail}  `, url: `mailto:${infoEmail}` } },
  ];
}
