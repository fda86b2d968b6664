import { EMAIL, EMERGENCY_PHONE } from '../../core/settings';

/**
 * A paragraph of the policy, a list whose lines are each drawn with a bullet and a tab, or the
 * contact lines, whose address and number are never split.
 */
export type PolicyBlock = string | { bullets: string[] } | { contact: string };

export interface PolicySection {
  heading: string;
  blocks: PolicyBlock[];
}

const NBSP = '\u00A0';

/** A bulleted line as the policy prints it. */
export const bulletLine = (line: string) => `\u2022\t${line}`;

/** The emergency line as the policy prints it: +1 NNN NNN NNNN, its groups joined by no-break spaces. */
export const policyPhone = EMERGENCY_PHONE.display.replace(/-/g, NBSP);

export const POLICY_TITLE = `Privacy${NBSP}Policy`;
export const POLICY_DATE = 'Effective Date: December 19, 2024';
export const POLICY_INTRO =
  'Corvens (“we”, “our” or “us”) respects your privacy. This Privacy Policy explains what ' +
  'information the CorvensFire mobile application (“the App”) collects, how it is used and how ' +
  'it is protected.';

// What the analytics SDK sends is set in firebase.json and app.config.ts; the README's "What each
// build collects" says the same for each build.
export const policySections: PolicySection[] = [
  {
    heading: '1. Information We Collect',
    blocks: [
      'We do not collect your name, e-mail address, phone number or location, and the App has no ' +
        'accounts. The App records usage data through Firebase Analytics, namely:',
      {
        bullets: [
          'The number of unique visitors',
          'The number of visits to the App',
          'The number of calculations performed in each calculator module:',
          'Application Rate',
          'Friction Loss',
          'K-Factor',
        ],
      },
      'With this usage data, Firebase Analytics sends:',
      {
        bullets: [
          'An app-instance ID and an installation ID: random identifiers made for this ' +
            'installation of the App, which tell one installation from another (in a browser, a ' +
            'random client ID kept in its storage). They are not made from your name, number or ' +
            'any account, and a reinstalled App makes new ones',
          'The device model, its operating system and version, the version of the App and the ' +
            'language it is set to',
          'The country, which Firebase Analytics derives from the network (IP) address of the ' +
            'connection',
          'Its own events: the first opening of the App, the start of each session, the time the ' +
            'App is in use, and updates of the App and of the operating system',
        ],
      },
      'The App does not collect the advertising ID or any other identifier of the device, and ' +
        'it shows no advertising.',
    ],
  },
  {
    heading: '2. How We Use Your Information',
    blocks: [
      'The usage data is used solely to improve the App:',
      {
        bullets: [
          'To improve the functionality and performance of the App',
          'To understand how the App is used',
          'To identify the most frequently used calculator modules',
        ],
      },
    ],
  },
  {
    heading: '3. Data Sharing and Storage',
    blocks: [
      'We do not sell, share or disclose the collected data to third parties, except where ' +
        'required by law. The data is stored securely by Firebase Analytics.',
    ],
  },
  {
    heading: '4. Third-Party Services',
    blocks: [
      'The App uses Firebase Analytics, a service provided by Google, to collect the usage data ' +
        'described above. For more information on how Google handles data, please see Google’s ' +
        'Privacy Policy.',
    ],
  },
  {
    heading: '5. Your Rights',
    blocks: [
      'We hold no name, contact details or account of yours. The identifiers above belong to one ' +
        'installation of the App, and reinstalling the App replaces them. For any question about ' +
        'the usage data, contact us below.',
    ],
  },
  {
    heading: `6. Changes to This${NBSP}Privacy${NBSP}Policy`,
    blocks: [
      'We may update this Privacy Policy from time to time. Any changes will be posted on this ' +
        'page with an updated effective date. Please review this Privacy Policy periodically.',
    ],
  },
  {
    heading: '7. Contact Us',
    blocks: [
      'If you have any questions about this Privacy Policy, please contact us:',
      { contact: `Email: ${EMAIL}\nPhone:${NBSP}${policyPhone}` },
    ],
  },
];
