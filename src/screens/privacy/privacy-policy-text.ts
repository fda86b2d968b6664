import { EMAIL, EMERGENCY_PHONE } from '../../core/settings';

/** One stretch of the policy text, bold or plain. */
export interface PolicyRun {
  text: string;
  bold?: boolean;
}

const NBSP = '\u00A0';
const bullets = (lines: string[]) => lines.map((line) => `\u2022\t${line}\n`).join('');

/** The emergency line as the policy prints it: +1 NNN NNN NNNN. */
export const policyPhone = EMERGENCY_PHONE.display.replace(/-/g, ' ');

const sections: [heading: string, text: string][] = [
  [
    '1. Information We Collect',
    'We do not collect any personally identifiable information. The App collects only anonymous ' +
      'usage data, namely:\n' +
      bullets([
        'The number of unique visitors',
        'The number of visits to the App',
        'The number of calculations performed in each calculator module:',
        'Application Rate',
        'Friction Loss',
        'K-Factor',
      ]) +
      'This data is aggregated and cannot be linked to any individual user.\n',
  ],
  [
    '2. How We Use Your Information',
    'The anonymous usage data is used solely to improve the App:\n' +
      bullets([
        'To improve the functionality and performance of the App',
        'To understand how the App is used',
        'To identify the most frequently used calculator modules',
      ]),
  ],
  [
    '3. Data Sharing and Storage',
    'We do not sell, share or disclose the collected data to third parties, except where required ' +
      'by law. The data is stored securely.\n',
  ],
  [
    '4. Third-Party Services',
    'The App uses Firebase Analytics, a service provided by Google, to collect the anonymous ' +
      'usage data described above. For more information on how Google handles data, please see ' +
      'Google’s Privacy Policy.\n',
  ],
  [
    '5. Your Rights',
    'As the App does not collect any personal data, there is no personal information held about ' +
      'you to access, correct or delete.\n',
  ],
  [
    `6. Changes to This${NBSP}Privacy${NBSP}Policy`,
    'We may update this Privacy Policy from time to time. Any changes will be posted on this page ' +
      'with an updated effective date. Please review this Privacy Policy periodically.\n',
  ],
  [
    '7. Contact Us',
    'If you have any questions about this Privacy Policy, please contact us:\n\n' +
      `Email: ${EMAIL}\n` +
      `Phone:${NBSP}${policyPhone}`,
  ],
];

/** The privacy policy as runs of one text block; the title and the headings are bold. */
export const privacyPolicyRuns: PolicyRun[] = [
  { text: `Privacy${NBSP}Policy`, bold: true },
  {
    text:
      '\n\nEffective Date: December 19, 2024\n\n' +
      'Corvens (“we”, “our” or “us”) respects your privacy. This Privacy Policy explains what ' +
      'information the CorvensFire mobile application (“the App”) collects, how it is used and ' +
      'how it is protected.\n\n',
  },
  ...sections.flatMap(([heading, text], index) => [
    { text: `${heading}\n`, bold: true },
    { text: index < sections.length - 1 ? `${text}\n` : text },
  ]),
];
